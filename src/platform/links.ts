// The addresses the app may hand to the runtime, one policy per path: web
// views, downloads, the system browser and game launches.

/** An absolute http or https address, or null. */
export function webAddress(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

/** The address as an absolute http or https one, or null; nothing relative is resolved. */
function absoluteWeb(address: unknown): string | null {
  return typeof address === 'string' ? webAddress(address) : null
}

// One policy per path on which the app hands an address to the runtime.

/** A docked web view (course page, web games) shows only web pages: another scheme would run in the app's own view. */
export function webViewAddress(address: unknown): string | null {
  return absoluteWeb(address)
}

/**
 * The downloader (the application update, game packages, posters) fetches
 * only web addresses: a script, local file or content address never reaches it.
 */
export function downloadAddress(address: unknown): string | null {
  return absoluteWeb(address)
}

/** The system browser is handed only web addresses. */
export function outsideAddress(address: unknown): string | null {
  return absoluteWeb(address)
}

// A game's launch link: an application's link or a web address.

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
