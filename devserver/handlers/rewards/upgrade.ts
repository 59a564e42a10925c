import type { Registry } from '../../registry'
import type { CourseOfferWire } from '../../../src/rewards/upgrade/requests'
import { text } from '../../fields'
import { createOrder, findOrder, settleOrder, tradePasswordOk, WRONG_TRADE_PASSWORD } from '../shell/payment'
import { walletOf } from './wallet'

// The 体验官 course: one goods item and a new order per tap. Paid here with the
// balance or fruit, or through a channel by the payment endpoints; either way
// the user becomes a 体验官.

const COURSE: CourseOfferWire = { goods_id: 88, price: '199.00', price_fruit: '398.00' }

/** Fruit the stand-in lets every user spend on the course. */
const FRUIT_HELD = 500

export function register(r: Registry): void {
  r.post('treasure/courseInfo', { auth: true }, (ctx) => ctx.ok<CourseOfferWire>(COURSE, '获取数据成功'))

  r.post('treasure/createCourseOrder', { auth: true }, (ctx) => {
    if (text(ctx.body, 'goods_id') !== String(COURSE.goods_id)) return ctx.fail('课程不存在')
    const user = ctx.user
    const order = createOrder(ctx.state, user, Number(COURSE.price), () => {
      user.extension_lv_id = 1
    })
    return ctx.ok<null>(null, '下单成功', { orderNum: order.orderNum })
  })

  r.post('treasure/payBalance', { auth: true }, (ctx) => {
    const order = findOrder(ctx.state, text(ctx.body, 'order_num'))
    const payment = text(ctx.body, 'payment')
    if (!order || order.user_id !== ctx.user.user_id) return ctx.fail('订单不存在')
    if (order.paid) return ctx.fail('订单已支付')
    if (payment !== 'balance' && payment !== 'fruit') return ctx.fail('支付方式有误')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
      return ctx.fail(WRONG_TRADE_PASSWORD)
    if (payment === 'balance') {
      const wallet = walletOf(ctx.state, ctx.user)
      if (wallet.money < Number(COURSE.price)) return ctx.fail('余额不足')
      wallet.money = Math.round((wallet.money - Number(COURSE.price)) * 100) / 100
    } else if (FRUIT_HELD < Number(COURSE.price_fruit)) {
      return ctx.fail('果子不足')
    }
    settleOrder(ctx.state, order)
    return ctx.ok<null>(null, '支付成功')
  })
}
