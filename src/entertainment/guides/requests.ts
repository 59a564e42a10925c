import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { loginFields, type Cache } from '@/shell/services/session'
import type { Article, ArticleDetail } from '@/shell/articles/article'

export interface GuideCategory {
  id: number | string
  name?: string
}

/** The `data` of "guide/index". */
export interface GuidePage {
  clist?: GuideCategory[]
  list?: Article[]
}

/** The `data` of "headlines/index". */
export interface HeadlinePage {
  list?: Article[]
}

type Login = Pick<Cache, 'user_id' | 'api_token'>

export function fetchGuides(cache: Login, cat_id: number | string, page: number): Promise<Reply<GuidePage>> {
  return http.post<GuidePage>(api.guide_indexapi, {
    ...api.guide_indexdata,
    cat_id,
    page,
    ...loginFields(cache),
  })
}

export function fetchGuide(cache: Login, article_id: number | string): Promise<Reply<ArticleDetail>> {
  return http.post<ArticleDetail>(api.guide_detailsapi, {
    ...api.guide_detailsdata,
    article_id,
    ...loginFields(cache),
  })
}

export function fetchHeadlines(cache: Login, page: number): Promise<Reply<HeadlinePage>> {
  return http.post<HeadlinePage>(api.headlines_indexapi, {
    ...api.headlines_indexdata,
    ...loginFields(cache),
    page,
  })
}

export function fetchHeadline(cache: Login, article_id: number | string): Promise<Reply<ArticleDetail>> {
  return http.post<ArticleDetail>(api.headlines_detailsapi, {
    ...api.headlines_detailsdata,
    article_id,
    ...loginFields(cache),
  })
}
