import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'
import { loginFields, type Cache } from '@/shell/services/session'
import type { Article, ArticleDetail } from '@/shell/articles/article'

/** The `data` of "game/notice": month key ("2026-12") → that month's notices. */
export type NoticeMonths = Record<string, Pick<Article, 'article_id' | 'title' | 'brief'>[]>

type Login = Pick<Cache, 'user_id' | 'api_token'>

export function fetchNotices(cache: Login): Promise<Reply<NoticeMonths>> {
  return http.post<NoticeMonths>(api.game_noticeapi, { ...api.game_noticedata, ...loginFields(cache) })
}

export function fetchNotice(cache: Login, article_id: number | string): Promise<Reply<ArticleDetail>> {
  return http.post<ArticleDetail>(api.game_noticedetailsapi, {
    ...api.game_noticedetailsdata,
    article_id,
    ...loginFields(cache),
  })
}
