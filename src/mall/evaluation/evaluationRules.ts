/** The evaluation pictures without a removed one (every entry of that path), the rest in order. */
export function withoutPicture(pictures: readonly string[], path: string): string[] {
  return pictures.filter((picture) => picture !== path)
}

/** The add tile shows while fewer than four pictures are held. */
export function canAddPicture(pictures: readonly string[]): boolean {
  return pictures.length < 4
}

/** The text an evaluation shows; goods evaluations name an empty one. */
export function evaluationText(comment: unknown, namesEmpty: boolean): string {
  const text = typeof comment === 'string' ? comment : ''
  return text === '' && namesEmpty ? '此用户没有填写评价内容' : text
}

/** Stars given, as a whole number from 0 to 5. */
export function stars(score: unknown): number {
  const value = Math.trunc(Number(score))
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0
}

/** The picture paths of a server list: texts only, and nothing for anything but a list. */
export function picturePaths(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((path): path is string => typeof path === 'string' && path !== '')
    : []
}
