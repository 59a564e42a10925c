import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import type { Article, ArticleDetail } from '@/shell/articles/article'

const guideIndexRequest = endpoint<GuidePage>('guide_indexapi')
const guideDetailsRequest = endpoint<ArticleDetail>('guide_detailsapi')
const headlinesIndexRequest = endpoint<HeadlinePage>('headlines_indexapi')
const headlinesDetailsRequest = endpoint<ArticleDetail>('headlines_detailsapi')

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

export function fetchGuides(cat_id: number | string, page: number): Promise<Reply<GuidePage>> {
  return guideIndexRequest.send({ cat_id, page })
}

export function fetchGuide(article_id: number | string): Promise<Reply<ArticleDetail>> {
  return guideDetailsRequest.send({ article_id })
}

export function fetchHeadlines(page: number): Promise<Reply<HeadlinePage>> {
  return headlinesIndexRequest.send({ page })
}

export function fetchHeadline(article_id: number | string): Promise<Reply<ArticleDetail>> {
  return headlinesDetailsRequest.send({ article_id })
}
