import { endpoint } from '@/shell/services/client'
import { type Reply } from '@/shell/services/http'
import type { Article, ArticleDetail } from '@/shell/articles/article'

const gameNoticeRequest = endpoint<NoticeMonths>('game_noticeapi')
const gameNoticedetailsRequest = endpoint<ArticleDetail>('game_noticedetailsapi')

/** The `data` of "game/notice": month key ("2026-12") → that month's notices. */
export type NoticeMonths = Record<string, Pick<Article, 'article_id' | 'title' | 'brief'>[]>

export function fetchNotices(): Promise<Reply<NoticeMonths>> {
  return gameNoticeRequest.send()
}

export function fetchNotice(article_id: number | string): Promise<Reply<ArticleDetail>> {
  return gameNoticedetailsRequest.send({ article_id })
}
