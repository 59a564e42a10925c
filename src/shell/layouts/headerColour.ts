// Colours of the mall layout's header strip, by the index screens emit on "add1".
export const HEADER_COLOURS: readonly string[] = [
  'rgb(248,178,66)',
  'rgb(230,120,86)',
  'rgb(161,219,143)',
  'rgb(223,159,131)',
  'rgb(220,167,110)',
  'rgb(255,130,86)',
  'white',
]

export const DEFAULT_HEADER_COLOUR = '#ff8256'

/** The strip colour for an index; empty or unknown indexes give the default. */
export function headerColour(index: number | string | null | undefined): string {
  if (index === null || index === undefined || index === '') return DEFAULT_HEADER_COLOUR
  const at = Number(index)
  if (!Number.isInteger(at) || at < 0 || at >= HEADER_COLOURS.length) return DEFAULT_HEADER_COLOUR
  return HEADER_COLOURS[at]
}
