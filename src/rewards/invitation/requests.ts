import { endpoint } from '@/shell/services/client'
import { replyData } from '@/shell/services/session'
import { fieldsOf, isObject, listOf, numeralAsSent, rowsOf, textOf } from '@/shell/services/wire'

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

export const readInvitation = fieldsOf<InvitationInfo>({
  productivity: numeralAsSent,
  title: textOf,
  content: textOf,
  extension_url: textOf,
})

export const readMember = fieldsOf<TeamMember>({
  head_img: textOf,
  nickname: textOf,
  lv_name: textOf,
  register_time: (_, row) => (typeof row.register_time === 'string' ? row.register_time : ''),
  count: numeralAsSent,
  fruit: numeralAsSent,
})

export const readTeam = fieldsOf<TeamSummary>({
  head_img: textOf,
  count: numeralAsSent,
  direct_count: numeralAsSent,
  tlist: listOf(readMember),
})

export async function fetchInvitation(): Promise<InvitationInfo | null> {
  const data = replyData(await tribeSetInvateRequest.send())
  return isObject(data) ? readInvitation(data) : null
}

/** The posters that have a picture; null when refused. */
export async function fetchPosters(): Promise<InvitationPoster[] | null> {
  const data = replyData(await tribeSetInvateimgRequest.send())
  if (!isObject(data)) return null
  return rowsOf(data.bglist, (poster) => ({ img_url: textOf(poster.img_url) })).filter(
    (poster) => poster.img_url !== '',
  )
}

/** Members per page of the team list. */
export const TEAM_LIMIT = 1000

/** One page of the team: the summary and its rows, or null when refused. */
export async function fetchTeam(page: number): Promise<TeamSummary | null> {
  const data = replyData(await tribeSetTribeRequest.send({ page, limit: TEAM_LIMIT }))
  return isObject(data) ? readTeam(data) : null
}
