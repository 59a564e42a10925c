import { isObject, numberOrNull } from '@/shell/services/wire'

/** The `data` of "user/isagree" as sent: one flag per rules text, 0 or 1. */
export interface AgreeFlagsWire {
  is_market_agree?: number | string
  is_treasure_agree?: number | string
}

/** The flags as the gate reads them: consent is on record only where the flag is 1. */
export type AgreeFlags = Required<{ [flag in keyof AgreeFlagsWire]: 0 | 1 }>

const flagOf = (value: unknown): 0 | 1 => (numberOrNull(value) === 1 ? 1 : 0)

/** An answer without flags has nothing on record. */
export function readAgreeFlags(data: unknown): AgreeFlags {
  const flags = isObject(data) ? data : {}
  return {
    is_market_agree: flagOf(flags.is_market_agree),
    is_treasure_agree: flagOf(flags.is_treasure_agree),
  }
}
