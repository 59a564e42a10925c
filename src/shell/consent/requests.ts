import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'

/** The login fields every consent request carries. */
export interface ConsentLogin {
  user_id: number
  api_token: string
}

/** The `data` of "user/isagree": one flag per rules text, 0 or 1. */
export interface AgreeFlags {
  is_market_agree?: number | string
  is_treasure_agree?: number | string
}

/** Which rules text: 1 the tree agreement, 0 the treasure rules. */
export type ConsentType = 0 | 1

export function readAgree(login: ConsentLogin): Promise<Reply<AgreeFlags>> {
  return http.post<AgreeFlags>(api.user_isagreeapi, { ...api.user_isagreedata, ...login })
}

export function writeAgree(login: ConsentLogin, type: ConsentType): Promise<Reply> {
  return http.post(api.user_setagreeapi, { ...api.user_setagreedata, ...login, type })
}
