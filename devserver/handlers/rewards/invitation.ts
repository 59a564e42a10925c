/*
 * Answers the invitation page, the poster list and the team page with sample content. Team members
 * are computed from a fixed list of names on each request, so nothing is stored and the same user
 * gets the same team every time.
 */
import type { Registry } from '../../registry'
import type {
  InvitationInfoWire,
  PosterListWire,
  TeamMemberWire,
  TeamSummaryWire,
} from '../../../src/rewards/invitation/requests'
import { escapeHtml, invitationCode, pageOf } from '../../fields'

// The invitation page, its posters (pictures under uploads/invite/) and the
// members the user brought in.

const RULES = escapeHtml(
  '<p>1. 好友通过您的邀请链接注册并完成实名认证，您即可获得 <b>0.5</b> 生产力。</p>' +
    '<p>2. 好友每日采摘果子，您可额外获得其产量 5% 的生产力加成。</p>' +
    '<p>3. 邀请人数不设上限，生产力实时到账。</p>' +
    '<p><img src="uploads/invite/rule.svg" alt=""></p>' +
    '<p>如发现恶意刷号行为，平台有权取消奖励。</p>',
)

const NAMES = [
  '果园小王',
  '青青草',
  '阿杰种树',
  '山楂妹',
  '李大叔',
  '柚子熟了',
  '小满',
  '桃花源',
  '种田达人',
  '橙心橙意',
]
const LEVELS = ['体验官', '普通会员']

/**
 * Everything but the level depends on the position n alone; an odd userId swaps the two levels.
 * For n = 9 the time is 2026-11-21 19:23:05, count is 6 and fruit is "3.30". The day is 3 + 2n, so
 * a much longer name list would run past the end of a month.
 */
function members(userId: number): TeamMemberWire[] {
  return NAMES.map((nickname, n) => ({
    head_img: `uploads/head/${n % 2 === 0 ? 10001 : 10002}.svg`,
    nickname,
    lv_name: LEVELS[(n + userId) % 2],
    register_time: `2026-${String(12 - (n % 8)).padStart(2, '0')}-${String(3 + n * 2).padStart(2, '0')} 1${n % 10}:2${n % 6}:05`,
    count: (n * 3) % 7,
    fruit: ((n * 13.7) % 60).toFixed(2),
  }))
}

export function register(r: Registry): void {
  r.post('/invitation/index', { auth: true }, (ctx) => {
    const data: InvitationInfoWire = {
      productivity: '12.5',
      title: '邀请规则',
      content: RULES,
      extension_url: `https://www.qinghelj.example/register?invite=${invitationCode(ctx.user)}`,
    }
    return ctx.ok<InvitationInfoWire>(data, '获取数据成功')
  })

  r.post('/invitation/extension_img', { auth: true }, (ctx) => {
    const data: PosterListWire = {
      bglist: [1, 2, 3].map((n) => ({ img_url: `uploads/invite/poster${n}.svg` })),
    }
    return ctx.ok<PosterListWire>(data, '获取数据成功')
  })

  r.post('/user/tribe', { auth: true }, (ctx) => {
    const all = members(ctx.user.user_id)
    // Totals are taken from the whole team before paging, so they are the same on every page: 10
    // direct members plus their counts, which add up to 30, make 40.
    const data: TeamSummaryWire = {
      head_img: ctx.user.head_img,
      count: all.length + all.reduce((sum, member) => sum + Number(member.count), 0),
      direct_count: all.length,
      tlist: pageOf(all, ctx.body),
    }
    return ctx.ok<TeamSummaryWire>(data, '获取数据成功')
  })
}
