import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import * as wire from '@/shell/services/wire'

const tribeSetInvateRequest = endpoint<InvitationInfoWire>('tribe_set_invateapi')
const tribeSetInvateimgRequest = endpoint<PosterListWire>('tribe_set_invateimgapi')
const tribeSetTribeRequest = endpoint<TeamSummaryWire>('tribe_set_tribeapi')

// ---- as sent ----

/** The `data` of "/invitation/index". */
export interface InvitationInfoWire {
  /** Productivity earned through invitations. */
  productivity: number | string
  title: string
  /** Escaped server HTML. */
  content: string
  extension_url: string
}

/** An item of `bglist` of "/invitation/extension_img". */
export interface InvitationPosterWire {
  /** Picture path under ServerBase. */
  img_url: string
}

export interface PosterListWire {
  bglist: InvitationPosterWire[]
}

export interface TeamMemberWire {
  head_img: string
  nickname: string
  lv_name: string
  /** Date and time text. */
  register_time: string
  /** The member's own direct referrals. */
  count: number | string
  fruit: number | string
}

/** The `data` of "/user/tribe". */
export interface TeamSummaryWire {
  head_img: string
  count: number | string
  direct_count: number | string
  tlist: TeamMemberWire[]
}

// ---- as the pages use them: texts as texts, figures as sent ("" when none) ----

export interface InvitationInfo {
  productivity: string
  title: string
  content: string
  extension_url: string
}

export interface InvitationPoster {
  img_url: string
}

export type TeamMember = Record<keyof TeamMemberWire, string>

export interface TeamSummary {
  head_img: string
  count: string
  direct_count: string
  tlist: TeamMember[]
}

export const readInvitation = wire.fieldsOf<InvitationInfo>({
  productivity: wire.numeralAsSent,
  title: wire.textOf,
  content: wire.textOf,
  extension_url: wire.textOf,
})

export const readMember = wire.fieldsOf<TeamMember>({
  head_img: wire.textOf,
  nickname: wire.textOf,
  lv_name: wire.textOf,
  register_time: (_, row) => (typeof row.register_time === 'string' ? row.register_time : ''),
  count: wire.numeralAsSent,
  fruit: wire.numeralAsSent,
})

export const readTeam = wire.fieldsOf<TeamSummary>({
  head_img: wire.textOf,
  count: wire.numeralAsSent,
  direct_count: wire.numeralAsSent,
  tlist: wire.listOf(readMember),
})

export async function fetchInvitation(): Promise<InvitationInfo | null> {
  const data = replyData(await tribeSetInvateRequest.send())
  return wire.isObject(data) ? readInvitation(data) : null
}

/** The posters that have a picture; null when refused. */
export async function fetchPosters(): Promise<InvitationPoster[] | null> {
  const data = replyData(await tribeSetInvateimgRequest.send())
  if (!wire.isObject(data)) return null
  return wire
    .rowsOf(data.bglist, (poster) => ({ img_url: wire.textOf(poster.img_url) }))
    .filter((poster) => poster.img_url !== '')
}

/** Members per page of the team list. */
export const TEAM_LIMIT = 1000

/** One page of the team: the summary and its rows, or null when refused. */
export async function fetchTeam(page: number): Promise<TeamSummary | null> {
  const data = replyData(await tribeSetTribeRequest.send({ page, limit: TEAM_LIMIT }))
  return wire.isObject(data) ? readTeam(data) : null
}
