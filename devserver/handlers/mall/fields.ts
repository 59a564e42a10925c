import type { Fields } from '../../types'

/** A list of ids sent as a JSON list, or as text ("1,2" or "[1,2]") in a query. */
export function ids(fields: Fields, name: string): number[] {
  let raw = fields[name]
  if (typeof raw === 'string') {
    try {
      raw = raw.trim().startsWith('[') ? JSON.parse(raw) : raw.split(',')
    } catch {
      raw = []
    }
  }
  if (!Array.isArray(raw)) return []
  return raw.map(Number).filter((id) => Number.isInteger(id))
}
