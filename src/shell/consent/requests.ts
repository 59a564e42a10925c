/*
 * Sends the consent calls to the backend: one reads the flags on record, the other records
 * agreement to one rules text.
 */
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
import type { AgreeFlagsWire } from './wire'

export type { AgreeFlags, AgreeFlagsWire } from './wire'

/** Which rules text: 1 the tree agreement, 0 the treasure rules. */
export type ConsentType = 0 | 1

/**
 * The flags arrive raw, as numbers or texts, so callers pass them through readAgreeFlags before
 * comparing.
 */
const isAgree = endpoint<AgreeFlagsWire>('user_isagreeapi')
const setAgree = endpoint('user_setagreeapi')

export function readAgree(): Promise<Reply<AgreeFlagsWire>> {
  return isAgree.send()
}

export function writeAgree(type: ConsentType): Promise<Reply> {
  return setAgree.send({ type })
}
