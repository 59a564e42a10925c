import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

/** `data` of the farm's text requests: escaped server HTML (the title is not shown). */
export interface RulesText {
  content?: string
  title?: string
}

const mouseRule = endpoint<RulesText>('mouse_ruleapi')
const guide = endpoint<RulesText>('orchard_guideapi')
// The agreement texts by title; these pages send no login fields.
const agreement = endpoint<RulesText>('user_agreementapi', { login: 'none' })

export function fetchMouseRule(): Promise<Reply<RulesText>> {
  return mouseRule.send()
}

export function fetchOrchardGuide(): Promise<Reply<RulesText>> {
  return guide.send()
}

export function fetchAgreement(title: '果树协议' | '玩法规则'): Promise<Reply<RulesText>> {
  return agreement.send({ title })
}
