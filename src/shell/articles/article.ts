/** A server article as lists send it; each list sends its own subset. */
export interface Article {
  article_id: number
  title: string
  img_url?: string
  add_time?: string
  /** 0: not opened yet, shown as "NEW". */
  read?: number
  brief?: string
}

/** A server article as detail pages receive it; `content` is escaped HTML. */
export interface ArticleDetail {
  id?: number
  title?: string
  add_time?: string
  clicks?: number
  content?: string
}

/** One month of a grouped list: the key ("2026-05") and its entries. */
export interface MonthGroup {
  key: string
  entries: Article[]
}

/** "2020-05" → "2020年05月": every "-" becomes "年", digits stay as sent. */
export function disposeDate(key: string): string {
  return `${key.split('-').join('年')}月`
}

/**
 * The month groups of a reply, in the order the reply lists them. An empty
 * group may come as an empty array or object; anything else counts as none.
 */
export function monthGroups(data: unknown): MonthGroup[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return []
  return Object.entries(data as Record<string, unknown>).map(([key, entries]) => ({
    key,
    // A null or malformed row would break the whole list; leave it out.
    entries: Array.isArray(entries)
      ? (entries.filter((entry) => entry !== null && typeof entry === 'object') as Article[])
      : [],
  }))
}

/** Whether a list entry carries the "NEW" mark: only a 0 does; a missing or null mark is not one. */
export function isNew(entry: Pick<Article, 'read'>): boolean {
  const read: unknown = entry.read
  return read === 0 || read === '0'
}
