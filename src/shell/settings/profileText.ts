/** The nickname row: the first non-empty of the given texts. */
export function firstNonEmpty(...texts: (string | null | undefined)[]): string {
  // When no text qualifies, find gives undefined and the result is "".
  return texts.find((text) => typeof text === 'string' && text !== '') ?? ''
}

/**
 * The const assertion keeps each label as a literal type, so FeedbackLabel follows this list by
 * itself.
 */
export const FEEDBACK_CATEGORIES = [
  { id: 1, label: '软件BUG问题' },
  { id: 2, label: '充值问题' },
  { id: 3, label: '提现问题' },
  { id: 4, label: '运行问题' },
  { id: 5, label: '数据问题' },
  { id: 6, label: '反馈与建议' },
] as const

export type FeedbackLabel = (typeof FEEDBACK_CATEGORIES)[number]['label']

export function categoryId(label: FeedbackLabel): number {
  // Each FeedbackLabel has an entry, so the 1 is reached only by a text that got round the type
  // check.
  return FEEDBACK_CATEGORIES.find((category) => category.label === label)?.id ?? 1
}
