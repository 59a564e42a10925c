import type { Registry } from '../../registry'
import { slice } from '../../state'
import type {
  AdIncomeSummaryWire as AdIncomeSummary,
  MouseFiguresWire as MouseFigures,
} from '../../../src/farm/earnings/requests'

// The farm earnings page: mouse counts and the tree-share stage (a GET), the
// advert income summary, and the withdrawal into the wallet, which the real
// backend allows on the 28th to 31st once a month.

const MOUSE: MouseFigures = {
  today_mousenum: 3,
  mousenum: 128,
  smousenum: 12,
  income: { income: 71, aim: 200, rate: 35.5 },
}

const INCOME: AdIncomeSummary = {
  toDayAdvertisingIncome: '18.62',
  AccumulativeAdvertisingIncome: '152360.80',
  yesterdayIncome: '0.86',
  mouthIncome: '12.40',
  totalIncome: '96.15',
  teamYesterdayIncome: '0.32',
  teamMouthIncome: '4.08',
  teamTotalIncome: '27.90',
  cashOutMoney: '16.48',
  totalCashOutMoney: '80.00',
  withdraw_status: 1,
}

/** user_id → the month ("2027-01") of the last withdrawal */
const withdrawn = slice<Map<number, string>>('farm.earnings.withdrawn', () => new Map())

export function register(r: Registry): void {
  r.get('orchard/mouse', { auth: true }, (ctx) => ctx.ok<MouseFigures>(MOUSE, '获取数据成功'))

  r.post('advertisement/userWatchIncome', { auth: true }, (ctx) =>
    ctx.ok<AdIncomeSummary>(INCOME, '获取数据成功'),
  )

  r.post('advertisement/cashOutToBalance', { auth: true }, (ctx) => {
    const now = new Date()
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    if (now.getDate() < 28) return ctx.fail('每月的28-31日为提现日')
    if (withdrawn(ctx.state).get(ctx.user.user_id) === month) return ctx.fail('本月已提现，每月可提现一次')
    withdrawn(ctx.state).set(ctx.user.user_id, month)
    return ctx.ok<null>(null, '提现成功')
  })
}
