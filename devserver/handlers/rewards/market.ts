/*
 * Runs the fruit market against one shared book of listings and trades plus a holder record per
 * user. Purchases, by order or from the balance, end in the same delivery step, which lowers the
 * listing, credits the buyer and logs the trade. Buy-back, consignment, withdrawal and gifting
 * change the holder directly and write a ledger entry with each change. Handlers finish their
 * checks before the first write, so a refused request leaves fruit, balance and listings as they
 * were.
 */
import type { Registry } from '../../registry'
import { findUser, slice, type TestState, type UserRecord } from '../../state'
import type { Fields } from '../../types'
import type {
  BuyBackPriceWire,
  ConsignmentOrderWire as ConsignmentOrder,
  ConsignmentTermsWire,
  FruitGiftRecordWire as FruitGiftRecord,
  FruitHoldingsWire,
  FruitLedgerEntryWire as FruitLedgerEntry,
  FruitListingRowWire,
  FruitListingWire,
  GiftConfirmationWire,
  GiftTermsWire,
  MarketStatisticsWire,
  MarketTradeWire as MarketTrade,
} from '../../../src/rewards/market/requests'
import { escapeHtml, pageOf, text } from '../../fields'
import { createOrder, tradePasswordOk, WRONG_TRADE_PASSWORD } from '../shell/payment'

// The fruit market, holdings, buy-back, consignment and gifting. Each user
// holds fruit and a balance here; the market's listings and every user's
// consignments, ledger and gifts are kept per run.

interface Holder {
  fruit: number
  /**
   * Passed through money() after each change, so it stays at two decimals.
   */
  money: number
  /**
   * Newest first. An entry's num is text with its sign, such as "+12" or "-20".
   */
  ledger: FruitLedgerEntry[]
  /**
   * Newest first. State 0 is open and 2 is withdrawn; only an open one can be withdrawn.
   */
  consignments: ConsignmentOrder[]
  /**
   * Newest first. is_type 1 is a gift received and 2 a gift sent; uid is the other party in both
   * cases.
   */
  gifts: FruitGiftRecord[]
}

interface StoredListing {
  id: number
  img_url: string
  title: string
  /** 1 retail, 2 whole */
  sell: 1 | 2
  price: number
  /**
   * Units still for sale. Deliveries lower it, and the listing is dropped once it reaches 0.
   */
  num: number
  seller: string
  /** the consignment it came from, when a user put it up */
  sell_id?: number
}

interface Market {
  listings: StoredListing[]
  trades: MarketTrade[]
  /**
   * Next free ids for listings and consignments. They start above the sample ones (514 and 9003)
   * so that lookups by id stay unambiguous.
   */
  nextListing: number
  nextSell: number
  holders: Map<number, Holder>
}

export const BUY_BACK_PRICE = 0.85
export const TODAY_PRICE = 1.2
export const CONSIGNMENT_FEE = 5
/**
 * Both the smallest gift and the step: 10, 20 and 30 are accepted, 5 and 15 are not.
 */
export const GIFT_STEP = 10
/**
 * Sent to the client as text. The gift handler gets its number with parseFloat, which reads the
 * leading 10 and ignores the percent sign, so the text must begin with the number.
 */
export const GIFT_CHARGE = '10%'
/**
 * A consigned amount must be a multiple of this.
 */
const LOW_NUM = 2

const PICTURES = ['uploads/market/apple.svg', 'uploads/market/orange.svg', 'uploads/market/pear.svg']
const SELLERS = ['果园阿梅', '山里人家', '青禾老李', '橙心橙意', '梨花村', '阳光果农', '小河边', '甜甜果铺']

/**
 * China time as "YYYY-MM-DD hh:mm:ss". A positive offset goes back in time, so now(60) is an hour
 * ago.
 */
function now(offsetMinutes = 0): string {
  const at = new Date(Date.now() - offsetMinutes * 60_000 + 8 * 3_600_000)
  return at.toISOString().slice(0, 19).replace('T', ' ')
}

function sampleListings(): StoredListing[] {
  const rows: StoredListing[] = []
  for (let i = 0; i < 14; i++) {
    // Every third row, starting with the second, is a whole lot. Its title and num use the same
    // formula and must change together: i = 1 is listing 513, titled and stocked with 150.
    const sell = i % 3 === 1 ? 2 : 1
    rows.push({
      id: 514 - i,
      img_url: PICTURES[i % PICTURES.length],
      title: sell === 2 ? `果子整售 ${(i + 2) * 50}个` : `新鲜果子 零售${i + 1}号`,
      sell,
      price: [1.2, 1.18, 1.25, 1.15, 1.3][i % 5],
      num: sell === 2 ? (i + 2) * 50 : 20 + ((i * 7) % 60),
      seller: SELLERS[i % SELLERS.length],
    })
  }
  return rows
}

/**
 * Trades lie 47 minutes apart with the newest first, the order deliver keeps by adding at the
 * front. The oldest is 520 minutes back, so early in the day some of them belong to yesterday.
 */
function sampleTrades(): MarketTrade[] {
  return Array.from({ length: 12 }, (_, i) => ({
    time: now(i * 47 + 3),
    price: [1.2, 1.18, 1.22, 1.25][i % 4],
    num: [30, 100, 12, 250, 48, 66][i % 6],
  }))
}

function sampleLedger(): FruitLedgerEntry[] {
  const kinds: [string, number][] = [
    ['果园采摘', 12],
    ['偷取好友果子', 3],
    ['委托挂卖', -20],
    ['平台回购', -10],
    ['赠送好友', -30],
    ['任务奖励', 5],
    ['收到好友赠送', 50],
  ]
  return Array.from({ length: 45 }, (_, i) => {
    const [desc, num] = kinds[i % kinds.length]
    // Only gains need a sign added; a negative number already has its minus when turned into text.
    return { desc, add_time: now(i * 181 + 10), num: num > 0 ? `+${num}` : String(num) }
  })
}

function sampleConsignments(): ConsignmentOrder[] {
  // These have no matching row among the sample listings, which matters when the open one, 9003,
  // is withdrawn.
  return [
    { sell_id: 9003, state: 0, price: 1, num: 40, goods_num: 12, sell_time: now(60) },
    { sell_id: 9002, state: 1, price: 1, num: 100, goods_num: 100, sell_time: now(3000) },
    { sell_id: 9001, state: 2, price: 1, num: 20, goods_num: 0, sell_time: now(9000) },
  ]
}

function sampleGifts(): FruitGiftRecord[] {
  return [
    { is_type: 1, add_time: now(120), uid: 10002, num: 50 },
    { is_type: 2, add_time: now(1500), uid: 10002, num: 30 },
    { is_type: 1, add_time: now(8000), uid: 20388, num: 100 },
  ]
}

const market = slice<Market>('rewards.market', () => ({
  listings: sampleListings(),
  trades: sampleTrades(),
  nextListing: 601,
  nextSell: 9004,
  holders: new Map(),
}))

/**
 * Returns the stored record itself, so callers change it in place. A user seen for the first time
 * gets the sample holdings, and that includes someone who is only receiving a gift.
 */
export function holderOf(state: TestState, user: UserRecord): Holder {
  const all = market(state).holders
  let holder = all.get(user.user_id)
  if (!holder) {
    holder = {
      fruit: 95,
      money: 256.5,
      ledger: sampleLedger(),
      consignments: sampleConsignments(),
      gifts: sampleGifts(),
    }
    all.set(user.user_id, holder)
  }
  return holder
}

/**
 * Missing, blank or unreadable input becomes NaN. An id of NaN matches no row, Number.isInteger
 * refuses it as a count, and `||` replaces it with a default.
 */
function num(fields: Fields, name: string): number {
  const raw = fields[name]
  if (typeof raw === 'number') return raw
  if (typeof raw === 'string' && raw.trim() !== '') return Number(raw)
  return Number.NaN
}

/**
 * Rounds to cents. 3 * 1.2 is 3.5999999999999996 in floating point and becomes 3.6.
 */
const money = (value: number) => Math.round(value * 100) / 100

/**
 * Only writes the entry; the caller has to change holder.fruit by the same amount.
 */
function addLedger(holder: Holder, desc: string, change: number) {
  holder.ledger.unshift({ desc, add_time: now(), num: change > 0 ? `+${change}` : String(change) })
}

function listRow(listing: StoredListing): FruitListingRowWire {
  return {
    id: listing.id,
    img_url: listing.img_url,
    title: listing.title,
    // The list writes the kind as text, the detail as a number.
    sell: listing.sell === 2 ? '整卖' : '零卖',
    price: listing.price,
    num: listing.num,
  }
}

/** Moves `count` fruit of a listing to the buyer. */
function deliver(state: TestState, buyer: UserRecord, listing: StoredListing, count: number) {
  // Expects a count already checked against the stock, and takes no money itself. Removing a
  // sold-out row replaces book.listings with a new array, so a reference to the old array must not
  // be used afterwards.
  const book = market(state)
  listing.num -= count
  if (listing.num <= 0) book.listings = book.listings.filter((row) => row !== listing)
  const holder = holderOf(state, buyer)
  holder.fruit += count
  addLedger(holder, '果子铺购买', count)
  book.trades.unshift({ time: now(), price: listing.price, num: count })
}

/**
 * Returns the message to show, or null when the purchase may go ahead. The missing listing is
 * tested first because the later tests read its fields. A whole lot has to be bought completely:
 * with 150 in listing 513, a count of 100 is refused.
 */
function purchaseProblem(listing: StoredListing | undefined, count: number): string | null {
  if (!listing) return '该商品已下架'
  if (!Number.isInteger(count) || count <= 0) return '请填写正确的购买数量'
  if (listing.sell === 2 && count !== listing.num) return '整售商品需整单购买'
  if (count > listing.num) return '库存不足'
  return null
}

/**
 * Accepts a mobile number, a user id or a user name. The first user in state order that matches on
 * any of them wins.
 */
function findMember(state: TestState, typed: string): UserRecord | undefined {
  const id = Number(typed)
  return state.users.find(
    (user) =>
      user.mobile === typed ||
      (Number.isInteger(id) && user.user_id === id) ||
      (typeof user.user_name === 'string' && user.user_name === typed),
  )
}

function daySum(trades: MarketTrade[], daysAgo: number): number {
  // Trade times use the same format and time zone, so comparing the first ten characters is enough
  // to pick out a day.
  const day = now(daysAgo * 1440).slice(0, 10)
  return trades
    .filter((trade) => trade.time.startsWith(day))
    .reduce((sum, trade) => sum + Number(trade.num), 0)
}

export function register(r: Registry): void {
  // ---- market and listing purchase ----
  r.post('/fruit/list', { auth: true }, (ctx) => {
    const sell = num(ctx.body, 'sell')
    let rows = market(ctx.state).listings
    if (sell === 1 || sell === 2) rows = rows.filter((row) => row.sell === sell)
    else rows = [...rows].sort((a, b) => b.id - a.id)
    // The first page is asked as 0 as well as 1.
    return ctx.ok<FruitListingRowWire[]>(pageOf(rows, ctx.body).map(listRow), '获取数据成功')
  })

  r.get('fruit/transaction', { auth: true }, (ctx) => {
    const { trades } = market(ctx.state)
    // A missing, unreadable or zero limit becomes 100, and a negative one becomes 1.
    const limit = Math.max(1, num(ctx.body, 'limit') || 100)
    // transactionToDaySum covers yesterday and falls back to 3260 when no trade has that date.
    // transactionSum adds the trades in the book to a fixed base.
    const statistics: MarketStatisticsWire = {
      transactionDaySum: daySum(trades, 0),
      transactionToDaySum: daySum(trades, 1) || 3260,
      transactionSum: 1_286_540 + trades.reduce((sum, trade) => sum + Number(trade.num), 0),
      list: trades.slice(0, limit),
    }
    return ctx.ok<MarketStatisticsWire>(statistics, '获取成功')
  })

  r.post('fruit/order', { auth: true }, (ctx) => {
    const listing = market(ctx.state).listings.find((row) => row.id === num(ctx.body, 'id'))
    if (!listing) return ctx.fail('该商品已下架')
    const detail: FruitListingWire = {
      id: listing.id,
      img_url: listing.img_url,
      title: listing.title,
      sell: listing.sell,
      price: listing.price,
      num: listing.num,
      nickname: listing.seller,
      money: holderOf(ctx.state, ctx.user).money,
    }
    return ctx.ok<FruitListingWire>(detail, '获取数据成功')
  })

  r.post('/fruit/submitOrder', { auth: true }, (ctx) => {
    const listing = market(ctx.state).listings.find((row) => row.id === num(ctx.body, 'id'))
    const count = num(ctx.body, 'num')
    const problem = purchaseProblem(listing, count)
    // purchaseProblem already reports a missing listing; the second test lets the compiler treat
    // listing as defined below.
    if (problem || !listing) return ctx.fail(problem ?? '该商品已下架')
    const buyer = ctx.user
    // No fruit moves here, only in the callback handed to createOrder. It looks up listing and
    // user again in the state it is given, since the listing may have shrunk or gone by then.
    // Math.min keeps the stock from going negative: an order for 30 with 20 left delivers 20.
    const order = createOrder(ctx.state, buyer, money(count * listing.price), (state) => {
      const still = market(state).listings.find((row) => row.id === listing.id)
      const user = findUser(state, buyer.user_id)
      if (still && user) deliver(state, user, still, Math.min(count, still.num))
    })
    return ctx.ok<null>(null, '下单成功', { orderNum: order.orderNum })
  })

  r.post('fruit/update_send', { auth: true }, (ctx) => {
    const listing = market(ctx.state).listings.find((row) => row.id === num(ctx.body, 'id'))
    const count = num(ctx.body, 'num')
    const problem = purchaseProblem(listing, count)
    if (problem || !listing) return ctx.fail(problem ?? '该商品已下架')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
      return ctx.fail(WRONG_TRADE_PASSWORD)
    const holder = holderOf(ctx.state, ctx.user)
    // Buying 20 at 1.2 costs 24 and takes a balance of 256.5 down to 232.5. The charge belongs
    // here because deliver moves only the fruit.
    const total = money(count * listing.price)
    if (total > holder.money) return ctx.fail('余额不足')
    holder.money = money(holder.money - total)
    deliver(ctx.state, ctx.user, listing, count)
    return ctx.ok<null>(null, '支付成功')
  })

  // ---- holdings and buy-back ----
  r.post('/user/fruit_index', { auth: true }, (ctx) => {
    const holdings: FruitHoldingsWire = {
      fruit: holderOf(ctx.state, ctx.user).fruit,
      content: escapeHtml(
        '<p><strong>果子说明</strong></p>' +
          '<p>1. 果子可在果子铺委托挂卖，也可赠送好友或由平台回购。</p>' +
          '<p>2. 平台回购价格每日更新，回购所得计入余额。</p>' +
          '<p>3. 委托挂卖收取少量手续费，成交后自动到账。</p>',
      ),
    }
    return ctx.ok<FruitHoldingsWire>(holdings, '获取数据成功')
  })

  r.post('user/recover', { auth: true }, (ctx) =>
    ctx.ok<BuyBackPriceWire>({ price: BUY_BACK_PRICE }, '获取成功'),
  )

  r.post('user/update_recover', { auth: true }, (ctx) => {
    const count = num(ctx.body, 'num')
    const holder = holderOf(ctx.state, ctx.user)
    if (!Number.isInteger(count) || count <= 0) return ctx.fail('请输入正确的回购数量')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
      return ctx.fail(WRONG_TRADE_PASSWORD)
    if (count > holder.fruit) return ctx.fail('果子数量不足')
    holder.fruit -= count
    // Selling back 10 fruit adds 8.5, so 256.5 becomes 265. The amount is rounded after the
    // addition.
    holder.money = money(holder.money + count * BUY_BACK_PRICE)
    addLedger(holder, '平台回购', -count)
    return ctx.ok<null>(null, '回购成功')
  })

  // ---- consignment ----
  r.post('/fruit/index', { auth: true }, (ctx) => {
    const terms: ConsignmentTermsWire = {
      fruit: holderOf(ctx.state, ctx.user).fruit,
      fruit_today_price: TODAY_PRICE,
      consignment: CONSIGNMENT_FEE,
      fruit_price: 1,
      fruit_float: 0.05,
    }
    return ctx.ok<ConsignmentTermsWire>(terms, '获取数据成功')
  })

  r.post('/fruit/send', { auth: true }, (ctx) => {
    const count = num(ctx.body, 'num')
    // Anything other than 2 counts as retail.
    const sell = num(ctx.body, 'sell') === 2 ? 2 : 1
    const holder = holderOf(ctx.state, ctx.user)
    if (!Number.isInteger(count) || count <= 0 || count % LOW_NUM !== 0)
      return ctx.fail('请输入正确的委托数量')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
      return ctx.fail(WRONG_TRADE_PASSWORD)
    if (count > holder.fruit) return ctx.fail('果子数量不足')
    const book = market(ctx.state)
    // A missing, unreadable or zero price becomes 1.
    const price = num(ctx.body, 'price') || 1
    // The same sell_id goes on the consignment and on the listing; it is the only link by which a
    // withdrawal finds the row to take down.
    const sell_id = book.nextSell++
    // The fruit leaves the holder at once, so it can't be consigned, gifted or sold back while it
    // is listed.
    holder.fruit -= count
    addLedger(holder, '委托挂卖', -count)
    holder.consignments.unshift({ sell_id, state: 0, price, num: count, goods_num: 0, sell_time: now() })
    book.listings.unshift({
      id: book.nextListing++,
      img_url: PICTURES[sell_id % PICTURES.length],
      title: sell === 2 ? `果子整售 ${count}个` : '新鲜果子 零售',
      sell,
      price: TODAY_PRICE,
      num: count,
      seller: ctx.user.nickname,
      sell_id,
    })
    return ctx.ok<null>(null, '委托成功')
  })

  r.post('/fruit/order_list', { auth: true }, (ctx) => {
    const tab = num(ctx.body, 'state')
    const limit = Math.max(1, num(ctx.body, 'limit') || 10)
    // Tab 2 shows everything no longer open, and any other value shows the open ones. Of the
    // samples, tab 2 has 9002 and 9001.
    const rows = holderOf(ctx.state, ctx.user).consignments.filter((row) =>
      tab === 2 ? Number(row.state) !== 0 : Number(row.state) === 0,
    )
    return ctx.ok<ConsignmentOrder[]>(rows.slice(0, limit), '获取数据成功')
  })

  r.post('fruit/update', { auth: true }, (ctx) => {
    const holder = holderOf(ctx.state, ctx.user)
    const order = holder.consignments.find((row) => Number(row.sell_id) === num(ctx.body, 'sell_id'))
    // Refusing all but open consignments also stops a second withdrawal from returning the fruit
    // twice, since state becomes 2 below.
    if (!order || Number(order.state) !== 0) return ctx.fail('该委托不可撤单')
    const book = market(ctx.state)
    const listing = book.listings.find((row) => row.sell_id === order.sell_id)
    // While the listing is up, its num is what remains: 20 consigned and 6 bought leaves 14 to
    // return. Without a listing the consignment's own figures are used, so sample 9003 returns 40
    // - 12 = 28.
    const left = listing ? listing.num : Number(order.num) - Number(order.goods_num)
    book.listings = book.listings.filter((row) => row !== listing)
    order.state = 2
    holder.fruit += left
    addLedger(holder, '委托撤单', left)
    return ctx.ok<null>(null, '撤单成功')
  })

  r.post('/user/fruit_list', { auth: true }, (ctx) => {
    return ctx.ok<FruitLedgerEntry[]>(pageOf(holderOf(ctx.state, ctx.user).ledger, ctx.body), '获取数据成功')
  })

  // ---- gifting ----
  r.post('/user/give', { auth: true }, (ctx) => {
    const terms: GiftTermsWire = {
      fruit: holderOf(ctx.state, ctx.user).fruit,
      number: GIFT_STEP,
      charge: GIFT_CHARGE,
    }
    return ctx.ok<GiftTermsWire>(terms, '获取数据成功')
  })

  // Only checks and echoes the gift; nothing moves yet. It turns whatever the user typed into a
  // user id, the form give_update needs. The stock isn't compared here but in give_update.
  r.post('/user/give_confirm', { auth: true }, (ctx) => {
    const typed = text(ctx.body, 'member_id').trim()
    const count = num(ctx.body, 'num')
    const member = findMember(ctx.state, typed)
    if (!member) return ctx.fail('接收人不存在')
    if (member.user_id === ctx.user.user_id) return ctx.fail('不能赠送给自己')
    if (!Number.isInteger(count) || count < GIFT_STEP || count % GIFT_STEP !== 0)
      return ctx.fail('请输入正确的数量')
    const confirmation: GiftConfirmationWire = {
      member_name: member.nickname,
      member_id: member.user_id,
      num: count,
    }
    return ctx.ok<GiftConfirmationWire>(confirmation, '获取数据成功')
  })

  r.post('/user/give_update', { auth: true }, (ctx) => {
    const count = num(ctx.body, 'num')
    // Looks up by user id alone, unlike the confirmation step, which also takes a mobile number or
    // user name.
    const member = findUser(ctx.state, num(ctx.body, 'member_id'))
    const holder = holderOf(ctx.state, ctx.user)
    if (!member || member.user_id === ctx.user.user_id) return ctx.fail('接收人不存在')
    if (!Number.isInteger(count) || count < GIFT_STEP || count % GIFT_STEP !== 0)
      return ctx.fail('请输入正确的数量')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords')))
      return ctx.fail(WRONG_TRADE_PASSWORD)
    if (count > holder.fruit) return ctx.fail('果子数量不足')
    // The charge comes off what arrives, not on top of what is sent: for a gift of 30 the sender
    // loses 30 and the receiver gets 27. Because count is a multiple of 10, the result is a whole
    // number.
    const received = count - (count * parseFloat(GIFT_CHARGE)) / 100
    const other = holderOf(ctx.state, member)
    holder.fruit -= count
    other.fruit += received
    addLedger(holder, '赠送好友', -count)
    addLedger(other, '收到好友赠送', received)
    // Each side gets its own record, with the other's id and the amount that side saw: the full
    // count for the sender, the reduced one for the receiver.
    holder.gifts.unshift({ is_type: 2, add_time: now(), uid: member.user_id, num: count })
    other.gifts.unshift({ is_type: 1, add_time: now(), uid: ctx.user.user_id, num: received })
    return ctx.ok<null>(null, '赠送成功')
  })

  r.post('/user/give_fruit', { auth: true }, (ctx) =>
    ctx.ok<FruitGiftRecord[]>(holderOf(ctx.state, ctx.user).gifts, '获取数据成功'),
  )
}
