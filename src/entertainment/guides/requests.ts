import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { isObject, pageRowsOf, rowsOf } from '@/shell/services/wire'
import {
  readArticle,
  readArticleCategory,
  readArticleDetail,
  type Article,
  type ArticleCategory,
  type ArticleCategoryWire,
  type ArticleDetail,
  type ArticleDetailWire,
  type ArticleWire,
} from '@/shell/articles/article'

const guideIndexRequest = endpoint<GuidePageWire>('guide_indexapi')
const guideDetailsRequest = endpoint<ArticleDetailWire>('guide_detailsapi')
const headlinesIndexRequest = endpoint<HeadlinePageWire>('headlines_indexapi')
const headlinesDetailsRequest = endpoint<ArticleDetailWire>('headlines_detailsapi')

/** The `data` of "guide/index", as sent. */
export interface GuidePageWire {
  clist?: ArticleCategoryWire[]
  list?: ArticleWire[]
}

/** The `data` of "headlines/index", as sent. */
export interface HeadlinePageWire {
  list?: ArticleWire[]
}

export interface GuidePage {
  /** Absent when the reply sends no list of categories: the tabs stay. */
  clist?: ArticleCategory[]
  /** null: a page of nothing but broken rows, which neither ends nor changes the list. */
  list: Article[] | null
}

export function readGuidePage(data: unknown): GuidePage | null {
  if (!isObject(data)) return null
  const page: GuidePage = { list: pageRowsOf(data.list, readArticle) }
  if (Array.isArray(data.clist)) page.clist = rowsOf(data.clist, readArticleCategory)
  return page
}

/** The entries of a headlines page; null when the reply holds none or only broken rows. */
export function readHeadlinePage(data: unknown): Article[] | null {
  return isObject(data) ? pageRowsOf(data.list, readArticle) : null
}

export async function fetchGuides(cat_id: number | string, page: number): Promise<GuidePage | null> {
  return readGuidePage(replyData(await guideIndexRequest.send({ cat_id, page })))
}

export async function fetchGuide(article_id: number | string): Promise<ArticleDetail | null> {
  return readArticleDetail(replyData(await guideDetailsRequest.send({ article_id })))
}

export async function fetchHeadlines(page: number): Promise<Article[] | null> {
  return readHeadlinePage(replyData(await headlinesIndexRequest.send({ page })))
}

export async function fetchHeadline(article_id: number | string): Promise<ArticleDetail | null> {
  return readArticleDetail(replyData(await headlinesDetailsRequest.send({ article_id })))
}
