import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import { isObject } from '@/shell/services/wire'

/** `data` of the farm's text requests: escaped server HTML (the title is not shown). */
export interface RulesTextWire {
  content?: string
  title?: string
}

/**
 * The text of a reply's `data`: null when the server answered without one
 * (no record, or an empty one); a content that is no text reads as empty.
 */
export function readRulesText(data: unknown): string | null {
  if (!isObject(data) || Object.keys(data).length === 0) return null
  return typeof data.content === 'string' ? data.content : ''
}

const mouseRule = endpoint<RulesTextWire>('mouse_ruleapi')
const guide = endpoint<RulesTextWire>('orchard_guideapi')
// The agreement texts by title; these pages send no login fields.
const agreement = endpoint<RulesTextWire>('user_agreementapi', { login: 'none' })

export function fetchMouseRule(): Promise<Reply<RulesTextWire>> {
  return mouseRule.send()
}

export function fetchOrchardGuide(): Promise<Reply<RulesTextWire>> {
  return guide.send()
}

export function fetchAgreement(title: '果树协议' | '玩法规则'): Promise<Reply<RulesTextWire>> {
  return agreement.send({ title })
}
