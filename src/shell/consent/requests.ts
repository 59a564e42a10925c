import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'

/** The `data` of "user/isagree": one flag per rules text, 0 or 1. */
export interface AgreeFlags {
  is_market_agree?: number | string
  is_treasure_agree?: number | string
}

/** Which rules text: 1 the tree agreement, 0 the treasure rules. */
export type ConsentType = 0 | 1

const isAgree = endpoint<AgreeFlags>('user_isagreeapi')
const setAgree = endpoint('user_setagreeapi')

export function readAgree(): Promise<Reply<AgreeFlags>> {
  return isAgree.send()
}

export function writeAgree(type: ConsentType): Promise<Reply> {
  return setAgree.send({ type })
}
