import type { Registry } from '../../registry'
import { slice } from '../../state'
import type { AgreeFlagsWire } from '../../../src/shell/consent/requests'

// Consent to the rules texts kept on the server: one flag per user and text.
// type 1: the tree agreement, type 0: the treasure rules.

const agreed = slice<Map<number, Required<AgreeFlagsWire>>>('consent.flags', () => new Map())

export function register(r: Registry): void {
  r.post('user/isagree', { auth: true }, (ctx) => {
    const flags = agreed(ctx.state).get(ctx.user.user_id) ?? { is_market_agree: 0, is_treasure_agree: 0 }
    return ctx.ok<AgreeFlagsWire>(flags, '获取数据成功')
  })

  r.post('user/setagree', { auth: true }, (ctx) => {
    const type = Number(ctx.body.type)
    if (type !== 0 && type !== 1) return ctx.fail('参数错误')
    const all = agreed(ctx.state)
    const flags = all.get(ctx.user.user_id) ?? { is_market_agree: 0, is_treasure_agree: 0 }
    if (type === 1) flags.is_market_agree = 1
    else flags.is_treasure_agree = 1
    all.set(ctx.user.user_id, flags)
    return ctx.ok<null>(null, '操作成功')
  })
}
