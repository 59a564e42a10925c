import * as wire from '@/shell/services/wire'

/** A server article as lists send it; each list sends its own subset. */
export interface ArticleWire {
  article_id: number | string
  title?: string
  img_url?: string
  add_time?: string
  /** 0: not opened yet, shown as "NEW". */
  read?: number | string
  brief?: string
}

/** A server article as detail pages receive it; `content` is escaped HTML. */
export interface ArticleDetailWire {
  id?: number | string
  title?: string
  add_time?: string
  clicks?: number | string
  content?: string
}

/** A category of articles, as sent. */
export interface ArticleCategoryWire {
  id: number | string
  name?: string
}

/** Month key ("2026-12") → that month's entries, as sent. */
export type MonthGroupsWire = Record<string, ArticleWire[]>

/** A list entry as screens show it. */
export interface Article {
  article_id: number | string
  title: string
  /** "" when there is no picture. */
  img_url: string
  add_time: string
  /** Not opened yet: "NEW". */
  isNew: boolean
  brief: string
}

export interface ArticleDetail {
  /** null when it is no number. */
  id: number | null
  title: string
  add_time: string
  /** As sent; "" when it is no number. */
  clicks: string
  content: string
}

export interface ArticleCategory {
  id: number | string
  name: string
}

/** Whether a list entry carries the "NEW" mark: only a `read` of 0 does; a missing mark is not one. */
export function isNew(entry: { read?: unknown }): boolean {
  return wire.numberOrNull(entry.read) === 0
}

export const readArticle = wire.fieldsOf<Article>({
  article_id: wire.idOf,
  title: wire.textOf,
  img_url: wire.textOf,
  add_time: wire.textOf,
  isNew: (_, row) => isNew(row),
  brief: wire.textOf,
})

const readArticleDetailFields = wire.fieldsOf<ArticleDetail>({
  id: wire.numberOrNull,
  title: wire.textOf,
  add_time: wire.textOf,
  clicks: wire.numeralAsSent,
  content: wire.textOf,
})

export const readArticleDetail = (data: unknown): ArticleDetail | null =>
  wire.objectOf(data, readArticleDetailFields)

export const readArticleCategory = wire.fieldsOf<ArticleCategory>({
  id: wire.idOf,
  name: wire.textOf,
})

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
 * A null or malformed row would break the whole list; it is left out.
 */
export function monthGroups(data: unknown): MonthGroup[] {
  if (!wire.isObject(data)) return []
  return Object.entries(data).map(([key, entries]) => ({ key, entries: wire.rowsOf(entries, readArticle) }))
}
