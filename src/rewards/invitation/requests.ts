import { endpoint } from '@/shell/services/client'
import { isRecord, records, replyData } from '@/shell/services/session'

const tribeSetInvateRequest = endpoint<InvitationInfo>('tribe_set_invateapi')
const tribeSetInvateimgRequest = endpoint<PosterList>('tribe_set_invateimgapi')
const tribeSetTribeRequest = endpoint<TeamSummary>('tribe_set_tribeapi')

/** The `data` of "/invitation/index". */
export interface InvitationInfo {
  /** Productivity earned through invitations. */
  productivity?: number | string
  title?: string
  /** Escaped server HTML. */
  content?: string
  extension_url?: string
}

/** An item of `bglist` of "/invitation/extension_img". */
export interface InvitationPoster {
  /** Picture path under ServerBase. */
  img_url?: string
}

export interface PosterList {
  bglist?: InvitationPoster[]
}

/** The `data` of "/user/tribe". */
export interface TeamSummary {
  head_img?: string
  count?: number | string
  direct_count?: number | string
  tlist?: TeamMember[]
}

export interface TeamMember {
  head_img?: string
  nickname?: string
  lv_name?: string
  /** Date and time text. */
  register_time?: string
  /** The member's own direct referrals. */
  count?: number | string
  fruit?: number | string
}

export async function fetchInvitation(): Promise<InvitationInfo | null> {
  const reply = await tribeSetInvateRequest.send()
  const data = replyData(reply)
  return isRecord(data) ? data : null
}

/** The posters that have a picture; null when refused. */
export async function fetchPosters(): Promise<InvitationPoster[] | null> {
  const reply = await tribeSetInvateimgRequest.send()
  const data = replyData(reply)
  if (!isRecord(data)) return null
  return records<InvitationPoster>(data.bglist).filter(
    (poster) => typeof poster.img_url === 'string' && poster.img_url !== '',
  )
}

/** Members per page of the team list. */
export const TEAM_LIMIT = 1000

/** One page of the team: the summary and its rows, or null when refused. */
export async function fetchTeam(page: number): Promise<TeamSummary | null> {
  const reply = await tribeSetTribeRequest.send({ page, limit: TEAM_LIMIT })
  const data = replyData(reply)
  return isRecord(data) ? data : null
}
