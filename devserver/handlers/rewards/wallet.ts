/*
 * Keeps one wallet per user in the run's state and serves its balance, Alipay binding, withdrawals
 * and record lists. Every handler goes through `walletOf`, which fills in sample data on first use
 * and then returns the same object, so a withdrawal shows up in the next balance and list replies.
 * The course payment in the upgrade handlers takes its price from the same wallet.
 */
import type { Registry } from '../../registry'
import { slice, type TestState, type UserRecord } from '../../state'
import type {
  CouponPointsRecordWire as CouponPointsRecord,
  PurseWire,
  WalletRecordWire as WalletRecord,
  WithdrawalRecordWire as WithdrawalRecord,
} from '../../../src/rewards/wallet/requests'
import { pageOf, text } from '../../fields'
import { num, stamp } from './fields'
import { tradePasswordOk, WRONG_TRADE_PASSWORD } from '../shell/payment'

// The wallet: balance, the bound Alipay account and the three record lists.
// Withdrawals take the balance at once and wait for review.

export interface Wallet {
  /**
   * In yuan, as a number rounded to cents after each deduction; replies carry it as text with two
   * decimals.
   */
  money: number
  /** 1 once the first-time amount of 1.1 yuan has been used. */
  is_one: number
  /**
   * Empty until an account is bound; `user/purse` derives `is_alipay` from that alone.
   */
  account: string
  name: string
  /**
   * Newest first, as the sample data is built and as withdrawals add to it.
   */
  moneyRecords: WalletRecord[]
  withdrawals: WithdrawalRecord[]
  coupons: CouponPointsRecord[]
}

const WHAT = ['果子出售收入', '集市佣金', '广告佣金', '商城购物', '提现到支付宝', '余额充值', '电竞分润']
const KIND = ['收入', '收入', '收入', '消费', '提现', '充值', '收入']

function sampleWallet(): Wallet {
  // Counts back from 28 December: n = 0 gives 2026-12-28 08:15:00 and n = 13 gives 2026-12-15
  // 11:15:00. Keep n below 28, or the day drops to 00.
  const day = (n: number) =>
    `2026-12-${String(28 - n).padStart(2, '0')} ${String(8 + (n % 10)).padStart(2, '0')}:15:00`
  return {
    money: 268.5,
    is_one: 0,
    account: '',
    name: '',
    // 25 lines: a full page of 20 and a short second page.
    moneyRecords: Array.from({ length: 25 }, (_, n) => ({
      content: WHAT[n % WHAT.length],
      created_at: day(n),
      is_type: KIND[n % KIND.length],
      num: (((n * 37) % 90) + 1.5).toFixed(2),
    })),
    withdrawals: [
      { money: '100.00', created_at: '2026-12-20 10:12:00', state: '提现成功' },
      { money: '50.00', created_at: '2026-12-02 16:40:00', state: '已驳回' },
      { money: '20.00', created_at: '2026-11-18 09:05:00', state: '审核中' },
    ],
    coupons: Array.from({ length: 12 }, (_, n) => ({
      desc: n % 3 === 0 ? '商城购物抵扣' : n % 3 === 1 ? '晋升体验官赠送' : '签到奖励',
      created_at: day(n),
      num: n % 3 === 0 ? `-${(n + 1) * 50}` : `+${(n + 1) * 20}`,
    })),
  }
}

const wallets = slice<Map<number, Wallet>>('rewards.wallet', () => new Map())

/**
 * Callers get the stored object itself, so setting its fields is enough to save a change.
 */
export function walletOf(state: TestState, user: UserRecord): Wallet {
  const all = wallets(state)
  let wallet = all.get(user.user_id)
  if (!wallet) {
    wallet = sampleWallet()
    all.set(user.user_id, wallet)
  }
  return wallet
}

/**
 * Drops the binary rounding noise of sums on fractions: 0.30000000000000004 becomes 0.3.
 */
const yuan = (amount: number) => Math.round(amount * 100) / 100

export function register(r: Registry): void {
  r.post('user/purse', { auth: true }, (ctx) => {
    const wallet = walletOf(ctx.state, ctx.user)
    const bound = wallet.account !== ''
    const data: PurseWire = {
      money: wallet.money.toFixed(2),
      is_one: wallet.is_one,
      is_alipay: bound,
      ali_account_number: wallet.account,
      ali_true_name: wallet.name,
    }
    return ctx.ok<PurseWire>(data, '获取数据成功')
  })

  r.post('user/binding_ali', { auth: true }, (ctx) => {
    const wallet = walletOf(ctx.state, ctx.user)
    const account = text(ctx.body, 'ali_account_number').trim()
    const name = text(ctx.body, 'ali_true_name').trim()
    // Binding happens once. This comes before the check for blanks, so a bound user gets this
    // answer whatever was sent.
    if (wallet.account !== '') return ctx.fail('支付宝已绑定，不得解绑')
    if (account === '' || name === '') return ctx.fail('请填写支付宝账号和姓名')
    wallet.account = account
    wallet.name = name
    return ctx.ok<null>(null, '绑定成功')
  })

  r.post('user/withdraw', { auth: true }, (ctx) => {
    const wallet = walletOf(ctx.state, ctx.user)
    const money = num(ctx.body, 'money')
    if (text(ctx.body, 'payment') !== 'alipay') return ctx.fail('仅支持提现到支付宝')
    if (text(ctx.body, 'ali_account_number') === '' || text(ctx.body, 'ali_true_name') === '')
      return ctx.fail('请先绑定支付宝')
    // Zero and negative hundreds have to be refused here, because 0 and -100 would both pass the
    // multiple-of-100 test below.
    if (!Number.isFinite(money) || money <= 0) return ctx.fail('提现金额有误')
    // 1.1 is accepted while `is_one` is not 1; any other amount must be 20, 50 or a multiple of
    // 100. So 200 passes and 30 does not.
    if (money === 1.1 ? wallet.is_one === 1 : money % 100 !== 0 && ![20, 50].includes(money))
      return ctx.fail('提现金额有误')
    if (money > wallet.money) return ctx.fail('余额不足')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
      return ctx.fail(WRONG_TRADE_PASSWORD)
    // The first change to the wallet, made after the last refusal, so a refused request leaves
    // balance and lists as they were.
    wallet.money = yuan(wallet.money - money)
    // Set by a withdrawal of any amount: after taking out 100, a request for 1.1 is refused.
    wallet.is_one = 1
    const now = stamp()
    wallet.withdrawals.unshift({ money: money.toFixed(2), created_at: now, state: '审核中' })
    wallet.moneyRecords.unshift({
      content: '提现到支付宝',
      created_at: now,
      is_type: '提现',
      num: money.toFixed(2),
    })
    return ctx.ok<null>(null, '提现申请成功')
  })

  r.post('user/money_record', { auth: true }, (ctx) =>
    ctx.ok<WalletRecord[]>(pageOf(walletOf(ctx.state, ctx.user).moneyRecords, ctx.body), '获取数据成功'),
  )

  r.post('user/withdraw_record', { auth: true }, (ctx) =>
    ctx.ok<WithdrawalRecord[]>(pageOf(walletOf(ctx.state, ctx.user).withdrawals, ctx.body), '获取数据成功'),
  )

  r.post('user/integralRecord', { auth: true }, (ctx) =>
    ctx.ok<CouponPointsRecord[]>(pageOf(walletOf(ctx.state, ctx.user).coupons, ctx.body), '获取数据成功'),
  )
}
