/** Endpoint key: leading slashes dropped, letter case kept ("/Login" and "Login" are one, "login" another). */
export function normalisePath(path: string): string {
  return path.trim().replace(/^\/+/, '')
}

/**
 * The endpoint of a request address under "/api/", or null when the address
 * is not an API call. Exactly one "/" after "api" is expected, as the client
 * joins them: "/api//login" keeps its extra slash and so matches nothing.
 */
export function apiPath(pathname: string): string | null {
  if (!pathname.startsWith('/api/')) return null
  try {
    return decodeURIComponent(pathname.slice('/api/'.length))
  } catch {
    return pathname.slice('/api/'.length)
  }
}
