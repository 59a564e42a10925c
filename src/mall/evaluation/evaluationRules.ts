import { numberOr0 } from '@/shell/services/wire'

/** The evaluation pictures without a removed one (every entry of that path), the rest in order. */
export function withoutPicture(pictures: readonly string[], path: string): string[] {
  return pictures.filter((picture) => picture !== path)
}

/** The add tile shows while fewer than four pictures are held. */
export function canAddPicture(pictures: readonly string[]): boolean {
  return pictures.length < 4
}

/** The text an evaluation shows; goods evaluations name an empty one. */
export function evaluationText(comment: string, namesEmpty: boolean): string {
  return comment === '' && namesEmpty ? '此用户没有填写评价内容' : comment
}

/** Stars given as sent, read as a whole number from 0 to 5; 0 when it is no number. */
export function stars(score: unknown): number {
  return Math.min(5, Math.max(0, Math.trunc(numberOr0(score))))
}

/** The picture paths of a server list: texts only, and nothing for anything but a list. */
export function picturePaths(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((path): path is string => typeof path === 'string' && path !== '')
    : []
}
