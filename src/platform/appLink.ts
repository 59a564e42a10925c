// Which addresses may be handed to the runtime as an application's launch link.

/** Schemes that open a page, run code or read local data instead of starting an application. */
const NOT_APPLICATION = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'filesystem',
  'http',
  'https',
  'ws',
  'wss',
  'ftp',
])

/** The link's scheme in lower case ("qhgame" of "QHGame://x"), or null when it has none. */
export function linkScheme(link: string): string | null {
  // Browsers drop leading blanks and control characters and any tab or line break inside a scheme.
  const cleaned = link.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '')
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)
  return match ? match[1].toLowerCase() : null
}

/** Whether `link` is an application's launch link ("weixin://…", "qhgame://…"), never a page or script. */
export function isAppLink(link: unknown): link is string {
  if (typeof link !== 'string') return false
  const scheme = linkScheme(link)
  return scheme !== null && !NOT_APPLICATION.has(scheme)
}
