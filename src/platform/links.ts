// Web addresses the app may hand to the runtime to open outside its own view.

/** An absolute http or https address, or null. */
export function webAddress(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}
