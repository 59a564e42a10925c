import type { Registry } from '../../registry'
import { slice } from '../../state'
import type { CourseOffer } from '../../../src/rewards/upgrade/requests'
import { text } from '../../fields'
import { tradePasswordOk, WRONG_TRADE_PASSWORD } from './fields'
import { walletOf } from './wallet'

// The 体验官 course: one goods item, orders made per tap, paid with the
// balance or fruit here (the channels pay through the payment endpoints).

const COURSE: Required<CourseOffer> = { goods_id: 88, price: '199.00', price_fruit: '398.00' }

interface CourseOrder {
  orderNum: string
  userId: number
  paid: boolean
}

const orders = slice<{ next: number; list: CourseOrder[] }>('rewards.courseOrders', () => ({
  next: 1,
  list: [],
}))

/** Fruit the stand-in lets every user spend on the course. */
const FRUIT_HELD = 500

export function register(r: Registry): void {
  r.post('treasure/courseInfo', { auth: true }, (ctx) => ctx.ok(COURSE, '获取数据成功'))

  r.post('treasure/createCourseOrder', { auth: true }, (ctx) => {
    if (text(ctx.body, 'goods_id') !== String(COURSE.goods_id)) return ctx.fail('课程不存在')
    const book = orders(ctx.state)
    const orderNum = `KC2027${String(book.next).padStart(6, '0')}`
    book.next += 1
    book.list.push({ orderNum, userId: ctx.user.user_id, paid: false })
    return ctx.ok(null, '下单成功', { orderNum })
  })

  r.post('treasure/payBalance', { auth: true }, (ctx) => {
    const order = orders(ctx.state).list.find(
      (o) => o.orderNum === text(ctx.body, 'order_num') && o.userId === ctx.user.user_id,
    )
    const payment = text(ctx.body, 'payment')
    if (!order) return ctx.fail('订单不存在')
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
    order.paid = true
    ctx.user.extension_lv_id = 1
    return ctx.ok(null, '支付成功')
  })
}
