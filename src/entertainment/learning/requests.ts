import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { loginFields, type Cache } from '@/shell/services/session'
import type { Article, ArticleDetail } from '@/shell/articles/article'

export interface GuideCategory {
  id: number | string
  name?: string
}

/** The `data` of "guide/index": the categories and one page of one category's articles. */
export interface GuideIndex {
  clist?: GuideCategory[]
  list?: Article[]
}

type Login = Pick<Cache, 'user_id' | 'api_token'>

/** One page of articles; without `cat_id` the server picks the category. */
export function fetchGuideIndex(
  cache: Login,
  fields: { cat_id?: number | string; page?: number } = {},
): Promise<Reply<GuideIndex>> {
  return http.post<GuideIndex>(api.guide_indexapi, {
    ...api.guide_indexdata,
    ...fields,
    ...loginFields(cache),
  })
}

export function fetchGuide(cache: Login | null, article_id: number | string): Promise<Reply<ArticleDetail>> {
  return http.post<ArticleDetail>(api.guide_detailsapi, {
    ...api.guide_detailsdata,
    article_id,
    ...(cache ? loginFields(cache) : {}),
  })
}

/** Whether the user bought the course: its card code comes as the reply's top-level `key`. */
export function fetchCourseKey(cache: Login): Promise<Reply<unknown>> {
  return http.post(api.treasure_isBuyCourseapi, { ...api.treasure_isBuyCoursedata, ...loginFields(cache) })
}
