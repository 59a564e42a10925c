/** The date of a date-and-time text: its first 10 characters. */
export function registerDate(time: string): string {
  return time.slice(0, 10)
}

/** A member's fruit with its unit. */
export function fruitText(fruit: string): string {
  return `${fruit}个`
}
