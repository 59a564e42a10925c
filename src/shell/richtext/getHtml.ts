// Server texts arrive as escaped HTML. Each form is an ordered list of
// replace-all steps; the order matters (see the tests).

type Step = readonly [find: string, replace: (serverBase: string) => string]

const NBSP = '\u00a0'
const WIDEN: Step = ['&lt;img', () => "<img style='width:100%'"]
const UNESCAPE: readonly Step[] = [
  ['&lt;', () => '<'],
  ['&gt;', () => '>'],
  ['src=&quot;', (base) => `src='${base}`],
  ['&nbsp;', () => NBSP],
  ['&amp;nbsp;', () => NBSP],
  ['&quot;', () => "'"],
]
const AMPERSANDS: readonly Step[] = [
  ['&amp;amp;', () => '&'],
  ['&amp;', () => '&'],
]
const GOODS: readonly Step[] = [
  ['<img', () => "<img style='width:100%'"],
  ['&lt;', () => '<'],
  ['&gt;', () => '>'],
  ['src="', (base) => `src="${base.replace(/\/$/, '')}`],
  ['&nbsp;', () => NBSP],
  ['&amp;nbsp;', () => NBSP],
  ['&quot;', () => "'"],
]

function apply(steps: readonly Step[], text: string | null | undefined, serverBase: string): string {
  // Server data is not always what it claims: a number must not break the page.
  let out = text === null || text === undefined ? '' : String(text)
  for (const [find, replace] of steps) out = out.split(find).join(replace(serverBase))
  return out
}

/** Full form: agreements, announcements, articles. */
export function getHtml(text: string | null | undefined, serverBase: string): string {
  return apply([WIDEN, ...UNESCAPE, ...AMPERSANDS], text, serverBase)
}

/** Short form: leaves "&amp;" escapes as they are. */
export function getHtmlShort(text: string | null | undefined, serverBase: string): string {
  return apply([WIDEN, ...UNESCAPE], text, serverBase)
}

/** Short form that keeps pictures at their own size. */
export function getHtmlNarrow(text: string | null | undefined, serverBase: string): string {
  return apply(UNESCAPE, text, serverBase)
}

/** Goods descriptions, which arrive as plain HTML. */
export function getGoodsHtml(text: string | null | undefined, serverBase: string): string {
  return apply(GOODS, text, serverBase)
}
