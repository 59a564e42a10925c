/** A price as a plain number: "199.00" reads 199, "199.50" reads 199.5; nothing yet reads 0. */
export function plainNumber(value: unknown): string {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) ? String(n) : '0'
}

export const OFFER_HEADING = '任务-超值特权大放送'
