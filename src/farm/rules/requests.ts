import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'

/** `data` of the farm's text requests: escaped server HTML (the title is not shown). */
export interface RulesText {
  content?: string
  title?: string
}

export interface RulesLogin {
  user_id: number
  api_token: string
}

export function fetchMouseRule(login: RulesLogin): Promise<Reply<RulesText>> {
  return http.post<RulesText>(api.mouse_ruleapi, { ...api.mouse_ruledata, ...login })
}

export function fetchOrchardGuide(login: RulesLogin): Promise<Reply<RulesText>> {
  return http.post<RulesText>(api.orchard_guideapi, { ...api.orchard_guidedata, ...login })
}

/** The agreement texts by title; these pages send no login fields. */
export function fetchAgreement(title: '果树协议' | '玩法规则'): Promise<Reply<RulesText>> {
  return http.post<RulesText>(api.user_agreementapi, { ...api.user_agreementdata, title })
}
