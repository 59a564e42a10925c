import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { cardCode } from '@/shell/cardCode'
import { isObject, rowsOf } from '@/shell/services/wire'
import {
  readArticle,
  readArticleCategory,
  readArticleDetail,
  type Article,
  type ArticleCategory,
  type ArticleDetail,
  type ArticleDetailWire,
} from '@/shell/articles/article'
import type { GuidePageWire } from '@/entertainment/guides/requests'

const guideIndexRequest = endpoint<GuidePageWire>('guide_indexapi')
// The course article is asked without login fields.
const guideDetailsRequest = endpoint<ArticleDetailWire>('guide_detailsapi', { login: 'none' })
const treasureIsBuyCourseRequest = endpoint<null>('treasure_isBuyCourseapi')

/** The categories and one page of one category's articles. */
export interface GuideIndex {
  clist: ArticleCategory[]
  list: Article[]
}

export function readGuideIndex(data: unknown): GuideIndex | null {
  if (!isObject(data)) return null
  return { clist: rowsOf(data.clist, readArticleCategory), list: rowsOf(data.list, readArticle) }
}

/** One page of articles; without `cat_id` the server picks the category. */
export async function fetchGuideIndex(
  fields: { cat_id?: number | string; page?: number } = {},
): Promise<GuideIndex | null> {
  return readGuideIndex(replyData(await guideIndexRequest.send({ ...fields })))
}

export async function fetchGuide(article_id: number | string): Promise<ArticleDetail | null> {
  return readArticleDetail(replyData(await guideDetailsRequest.send({ article_id })))
}

/** The user's card code of the course, the reply's top-level `key`; null when the server said no. */
export async function fetchCourseKey(): Promise<string | null> {
  const reply = await treasureIsBuyCourseRequest.send()
  return reply?.status === 1 ? cardCode(reply.key) : null
}
