import DOMPurify from 'dompurify'

// Keeps text, paragraphs, tables, inline styles, pictures and links; drops
// everything that can run code, submit data or pose as the app's own parts.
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
    // Server class names would pick up the app's own styles (a kit dialog drawn
    // by an article), so they go; ids and names get a prefix so that no element
    // can take the place of a global such as the native host. A label's "for"
    // would hand its taps to an app control of that id, and no sound or video
    // starts by itself.
    FORBID_ATTR: ['formaction', 'action', 'srcdoc', 'class', 'for', 'autoplay'],
    SANITIZE_NAMED_PROPS: true,
  })
}
