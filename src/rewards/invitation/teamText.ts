/** The date of a date-and-time text: its first 10 characters. */
export function registerDate(time: unknown): string {
  return typeof time === 'string' ? time.slice(0, 10) : ''
}

/** A member's fruit with its unit. */
export function fruitText(fruit: unknown): string {
  return `${fruit === undefined || fruit === null ? '' : String(fruit)}个`
}
