/** The parts of an address as the choose and save requests send them. */
export interface AddressParts {
  province: string
  city: string
  area: string
  region: string
  /** The detail address alone. */
  addr: string
}

/** Splits `text` at its first `count` blanks; the last part keeps the rest, blanks included. */
function splitAtBlanks(text: string, count: number): string[] {
  const parts: string[] = []
  let rest = text
  for (let i = 0; i < count; i++) {
    const at = rest.indexOf(' ')
    if (at < 0) break
    parts.push(rest.slice(0, at))
    rest = rest.slice(at + 1)
  }
  parts.push(rest)
  return parts
}

/**
 * The list text is province, city, county, region and detail joined by
 * single blanks; an empty region leaves two blanks in a row.
 */
export function splitListText(text: string): AddressParts {
  const [province = '', city = '', area = '', region = '', addr = ''] = splitAtBlanks(text, 4)
  return { province, city, area, region, addr }
}

/** The text of the "所在地区" field. */
export function regionText(province: string, city: string, area: string, region: string): string {
  return [province, city, area, region].join(' ')
}

/**
 * Reads the "所在地区" field back: null when it holds fewer than three parts,
 * else the first three parts and everything after the third blank as region.
 */
export function parseRegionText(taddr: string): Omit<AddressParts, 'addr'> | null {
  const parts = splitAtBlanks(taddr, 3)
  if (parts.length < 3) return null
  const [province, city, area, region = ''] = parts
  return { province, city, area, region }
}
