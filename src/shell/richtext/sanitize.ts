import DOMPurify from 'dompurify'

// Keeps text, paragraphs, tables, inline styles, pictures and links; drops
// everything that can run code or submit data.
const FORBID_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
]

export function sanitize(markup: string): string {
  return DOMPurify.sanitize(markup, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR: ['formaction', 'action', 'srcdoc'],
  })
}
