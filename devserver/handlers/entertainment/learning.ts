import type { Registry } from '../../registry'

// Whether the user bought the course: a member ("体验官") has, and its card
// code comes as the top-level `key` of the reply.
export function register(r: Registry): void {
  r.post('treasure/isBuyCourse', { auth: true }, (ctx) => {
    const bought = ctx.user.extension_lv_id === 1
    return bought
      ? ctx.ok<null>(null, '获取数据成功', { key: `QH${ctx.user.user_id}-8F3K-2L9D` })
      : ctx.ok<null>(null, '获取数据成功', { key: '' })
  })
}
