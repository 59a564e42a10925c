/*
 * Asks the server for the notices by month and for one article, handing each reply to the shared
 * article readers.
 */
import { endpoint } from '@/shell/services/client'
import {
  monthGroups,
  readArticleDetail,
  type ArticleDetail,
  type ArticleDetailWire,
  type MonthGroup,
  type MonthGroupsWire,
} from '@/shell/articles/article'
import { replyData } from '@/shell/services/session'

const gameNoticeRequest = endpoint<MonthGroupsWire>('game_noticeapi')
const gameNoticedetailsRequest = endpoint<ArticleDetailWire>('game_noticedetailsapi')

/** The month groups of the notices; null when the server said no. */
export async function fetchNotices(): Promise<MonthGroup[] | null> {
  // `reply?.` lets a missing reply count as a refusal, so callers have one null to handle.
  const reply = await gameNoticeRequest.send()
  return reply?.status === 1 ? monthGroups(reply.data) : null
}

export async function fetchNotice(article_id: number | string): Promise<ArticleDetail | null> {
  // `replyData` takes the reply apart here, not a status check.
  return readArticleDetail(replyData(await gameNoticedetailsRequest.send({ article_id })))
}
