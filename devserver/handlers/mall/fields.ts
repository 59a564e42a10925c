import type { Fields } from '../../types'

export function text(fields: Fields, name: string): string {
  const value = fields[name]
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/** An integer field, or `fallback` when it is missing or not a whole number. */
export function int(fields: Fields, name: string, fallback = 0): number {
  const raw = fields[name]
  if (raw === '' || raw === null || raw === undefined) return fallback
  const value = Number(raw)
  return Number.isInteger(value) ? value : fallback
}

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
