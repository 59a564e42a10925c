import { readNews } from './wire'

// The news marquee: its line and when it is asked again.

const GAP = '\u00a0'

/** Newest last in the reply, so shown first; the contents are server HTML. */
export function newsContents(data: unknown): string[] {
  return readNews(data).reverse()
}

/** One space and 85 no-break spaces, then each message followed by 86. */
export function newsLine(contents: readonly string[]): string {
  return ` ${GAP.repeat(85)}${contents.map((content) => content + GAP.repeat(86)).join('')}`
}

/** 14 s per message, or 20 s when there is none. */
export function refreshDelay(count: number): number {
  return count > 0 ? 14000 * count : 20000
}
