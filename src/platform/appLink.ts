// Which addresses may be handed to the runtime as a game's launch link.

/**
 * Schemes that run script or read local data (or, for "intent", name another
 * application's internals) instead of starting an application or a web page.
 */
const REFUSED = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'filesystem',
  'blob',
  'content',
  'about',
  'chrome',
  'intent',
])

/** The link's scheme in lower case ("qhgame" of "QHGame://x"), or null when it has none. */
export function linkScheme(link: string): string | null {
  // Browsers drop leading blanks and control characters and any tab or line break inside a scheme.
  const cleaned = link.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '')
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)
  return match ? match[1].toLowerCase() : null
}

/**
 * Whether `link` may launch a game: an application's link ("weixin://…",
 * "qhgame://…") or a web address (the server names the launch address and
 * the page only goes there), never one that can run script.
 */
export function isLaunchLink(link: unknown): link is string {
  if (typeof link !== 'string') return false
  const scheme = linkScheme(link)
  return scheme !== null && !REFUSED.has(scheme)
}
