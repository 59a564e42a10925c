// Web addresses the app may hand to the runtime to open outside its own view,
// and where a link in a server text leads.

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

/** A link of a server text moves within the app (`route`), opens outside it (`outside`), or does nothing (null). */
export type ServerLinkTarget = { route: string } | { outside: string } | null

/**
 * Where a link in server HTML leads, seen from the page at `page`. "#/…" and
 * an address of this very page with a "#/…" fragment are app routes; any
 * other address on the app's own origin does nothing, since opening it
 * outside would start a second copy of the app; other web addresses open
 * outside; everything else (scripts, local files, mail) does nothing.
 */
export function serverLinkTarget(href: string, page: string): ServerLinkTarget {
  // Browsers drop leading and trailing blanks and control characters of an address.
  const link = href.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '')
  if (link.startsWith('#/')) return { route: link.slice(1) }
  let url: URL
  let here: URL
  try {
    here = new URL(page)
    url = new URL(link, here)
  } catch {
    return null
  }
  if (url.protocol === here.protocol && url.host === here.host) {
    if (url.pathname === here.pathname && url.hash.startsWith('#/')) return { route: url.hash.slice(1) }
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? { outside: url.href } : null
}
