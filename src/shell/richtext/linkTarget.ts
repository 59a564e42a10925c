// Where a link in server HTML leads. Kept with the rich text, so that only
// the screens that show server HTML load it.
import { outsideAddress } from '@/platform/links'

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
  const outside = outsideAddress(url.href)
  return outside ? { outside } : null
}
