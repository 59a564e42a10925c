/*
 * Serves the treasure endpoints from a fixed package table and a per-user list of exchange
 * records. Index, details and order preview only read the table, each sending its own choice of
 * package fields. A purchase looks up the package, checks the trade password, then puts a record
 * at the head of the user's list and sets the user's extension level. The list endpoint reads the
 * same records, and whichever of the two comes first for a user creates them with one sample
 * entry.
 */
import type { Registry } from '../../registry'
import { slice, type TestState } from '../../state'
import type {
  TreasureDetailWire,
  TreasureItemWire,
  TreasureOrderPreviewWire,
  TreasureRecordWire,
  TreasureSummaryWire,
} from '../../../src/mall/treasure/requests'
import { escapeHtml, int, text } from '../../fields'
import { defaultAddress } from '../shell/settings'
import { tradePasswordOk } from '../shell/payment'

// The treasure zone: four new-member packages, two of them courses (one
// with its card code, one not yet activated), and the user's exchanges.
interface Package extends TreasureItemWire {
  goods_id: number
  is_secret: number
  secret: string
  /**
   * Either a phrase or a plain number, passed on unchanged: three packages use the phrase, package
   * 4 has 8.
   */
  freight: string | number
}

/**
 * Requests are matched on id, which must stay unique because find takes the first hit. Package 1
 * lends its title to the sample exchange through PACKAGES[0], so it has to stay first.
 */
const PACKAGES: Package[] = [
  {
    id: 1,
    goods_id: 1001,
    img_url: 'uploads/treasure/fruit-box.svg',
    title: '新人鲜果礼盒 6种应季水果',
    price: '99.00',
    salse_count: 1286,
    goods_number: 500,
    is_secret: 0,
    secret: '',
    freight: '包邮',
  },
  {
    id: 2,
    goods_id: 1002,
    img_url: 'uploads/treasure/course.svg',
    title: '果树种植入门课程（12节）',
    price: '199.00',
    salse_count: 642,
    goods_number: 999,
    is_secret: 1,
    secret: 'QHKC-7F3A-92DX',
    freight: '包邮',
  },
  {
    id: 3,
    goods_id: 1003,
    img_url: 'uploads/treasure/course.svg',
    title: '庭院果园进阶课程',
    price: '299.00',
    salse_count: 215,
    goods_number: 999,
    is_secret: 1,
    secret: '',
    freight: '包邮',
  },
  {
    id: 4,
    goods_id: 1004,
    img_url: 'uploads/treasure/nut-box.svg',
    title: '每日坚果新人礼包 30袋',
    price: '129.00',
    salse_count: 903,
    goods_number: 320,
    is_secret: 0,
    secret: '',
    freight: 8,
  },
]

const exchanges = slice('mall.treasure', () => new Map<number, TreasureRecordWire[]>())

function recordsOf(state: TestState, userId: number): TreasureRecordWire[] {
  const all = exchanges(state)
  // The sample is stored, not just returned, so a record that a purchase adds is still there on
  // the next call.
  if (!all.has(userId))
    all.set(userId, [
      {
        shop_name: '',
        deliver: '已发货',
        img_url: 'uploads/treasure/fruit-box.svg',
        title: PACKAGES[0].title,
        gift_spec: '标准装',
        gift_price: '99.00',
        num: 1,
        add_time: '2026-12-12 15:20:31',
      },
    ])
  return all.get(userId)!
}

/**
 * Only package 1 has a review. Note that comments is a single object, empty for the other
 * packages, and not an array.
 */
function detail(item: Package): TreasureDetailWire {
  return {
    good: {
      id: item.id,
      img_url: [item.img_url ?? '', 'uploads/treasure/tea-box.svg'],
      title: item.title,
      price: item.price,
      salse_count: item.salse_count,
      is_secret: item.is_secret,
      secret: item.secret,
      express: '顺丰',
      freight: item.freight,
      desc: escapeHtml(`<p>${item.title}，购买即可晋升体验官，并获得超值大礼包权益。</p>`),
    },
    com_count: item.id === 1 ? 26 : 0,
    comments:
      item.id === 1
        ? {
            head_img: 'uploads/head/10002.svg',
            name: '果园小能手',
            score: 5,
            comment: '礼盒很精致，水果新鲜。',
            img_url: ['uploads/treasure/fruit-box.svg'],
          }
        : {},
    banner: ['uploads/treasure/tea-box.svg'],
  }
}

export function register(r: Registry): void {
  // The fields are picked one by one so that secret, is_secret, goods_id and freight stay out of
  // the list; spreading the package would send them too.
  r.post('treasure/index', { auth: true }, (ctx) =>
    ctx.ok<TreasureSummaryWire>(
      {
        is_open: 1,
        bonus_pool: '128,560.00',
        treasure_rate: 62,
        goods_list: PACKAGES.map(({ id, img_url, title, price, salse_count, goods_number }) => ({
          id,
          img_url,
          title,
          price,
          salse_count,
          goods_number,
        })),
      },
      '获取成功',
    ),
  )

  r.post('treasure/details', { auth: true }, (ctx) => {
    const item = PACKAGES.find((one) => one.id === int(ctx.body, 'id'))
    return item ? ctx.ok<TreasureDetailWire>(detail(item), '获取成功') : ctx.fail('礼包不存在')
  })

  r.post('treasure/fast_order', { auth: true }, (ctx) => {
    // The body's goods_id is compared with the package id, not with its goods_id: 3 finds the
    // third package, 1003 finds none.
    const item = PACKAGES.find((one) => one.id === int(ctx.body, 'goods_id'))
    if (!item) return ctx.fail('礼包不存在')
    const { id, goods_id, img_url, title, price, freight } = item
    return ctx.ok<TreasureOrderPreviewWire>(
      {
        addr: defaultAddress(ctx.state, ctx.user.user_id),
        goods: { id, goods_id, img_url, title, price, freight },
      },
      '获取成功',
    )
  })

  r.post('treasure/purchase', { auth: true }, (ctx) => {
    const item = PACKAGES.find((one) => one.id === int(ctx.body, 'id'))
    if (!item) return ctx.fail('礼包不存在')
    if (!tradePasswordOk(ctx.state, ctx.user, text(ctx.body, 'passwords'))) return ctx.fail('交易密码错误')
    // Runs only after both checks, so a refused purchase adds no record. Unshift keeps the newest
    // first, which the list endpoint relies on.
    recordsOf(ctx.state, ctx.user.user_id).unshift({
      shop_name: '',
      deliver: '待发货',
      img_url: item.img_url,
      title: item.title,
      gift_spec: '标准装',
      gift_price: item.price,
      num: 1,
      add_time: '2027-01-01 10:00:00',
    })
    ctx.user.extension_lv_id = 1
    return ctx.ok<null>(null, '兑换成功')
  })

  // Sends the ten newest records; after ten purchases the sample entry, being the oldest, drops
  // off.
  r.post('treasure/list', { auth: true }, (ctx) =>
    ctx.ok<TreasureRecordWire[]>(recordsOf(ctx.state, ctx.user.user_id).slice(0, 10), '获取成功'),
  )
}
