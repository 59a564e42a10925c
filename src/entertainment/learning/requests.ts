import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import type { Article, ArticleDetail } from '@/shell/articles/article'

const guideIndexRequest = endpoint<GuideIndex>('guide_indexapi')
// The course article is asked without login fields.
const guideDetailsRequest = endpoint<ArticleDetail>('guide_detailsapi', { login: 'none' })
const treasureIsBuyCourseRequest = endpoint('treasure_isBuyCourseapi')

export interface GuideCategory {
  id: number | string
  name?: string
}

/** The `data` of "guide/index": the categories and one page of one category's articles. */
export interface GuideIndex {
  clist?: GuideCategory[]
  list?: Article[]
}

/** One page of articles; without `cat_id` the server picks the category. */
export function fetchGuideIndex(
  fields: { cat_id?: number | string; page?: number } = {},
): Promise<Reply<GuideIndex>> {
  return guideIndexRequest.send({ ...fields })
}

export function fetchGuide(article_id: number | string): Promise<Reply<ArticleDetail>> {
  return guideDetailsRequest.send({ article_id })
}

/** Whether the user bought the course: its card code comes as the reply's top-level `key`. */
export function fetchCourseKey(): Promise<Reply<unknown>> {
  return treasureIsBuyCourseRequest.send()
}
