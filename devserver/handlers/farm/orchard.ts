/*
 * Keeps one farm per user in the test state and answers the farm page's requests by reading or
 * changing it. Handlers get the farm through farmOf, which creates a sample on first use, and
 * change that object in place. All plots share one clock, cycleStart: secondsIntoCycle measures
 * it, ready turns it into a yield, and picking restarts it. Fruit and joy_fruit belong to the
 * farm, while integral is spent on the user record itself. Handlers that change something check
 * first and write last, so a refused request leaves stock and balances as they were.
 */
import type { Registry } from '../../registry'
import { slice, type TestState, type UserRecord } from '../../state'
import type {
  FarmShopDataWire as FarmShopData,
  FarmShopItemWire as FarmShopItem,
  NewsRecordWire as NewsRecord,
  OrchardRecordWire as OrchardRecord,
  OrchardTreeWire as OrchardTree,
  PickedWire,
  PickTimeWire,
  PropEntryWire as PropEntry,
} from '../../../src/farm/orchard/wire'

// The own orchard: nine plots, the stock of trees and props, the 1800-second
// picking cycle and the farm shop. Kept per user, so a newcomer can pick,
// plant, shovel, revive and buy and see the farm change.

const CYCLE = 1800
const REVIVE_PRICE = 50
/**
 * Prop ids share one number space with the tree kinds, because Farm.props counts both; a new prop
 * must avoid the keys of KINDS.
 */
const SHOVEL = 5
const HOURLY = 10
const DOG = 6
const DOG_FOOD = 8

interface Kind {
  yield: number
  fruit: string
}

/** Tree kinds: fruit per cycle and the fruit picture. */
const KINDS: Record<number, Kind> = {
  14: { yield: 3.2, fruit: 'uploads/farm/fruit-gold.svg' },
  13: { yield: 2.4, fruit: 'uploads/farm/fruit-apple.svg' },
  12: { yield: 1.8, fruit: 'uploads/farm/fruit-orange.svg' },
  11: { yield: 1.2, fruit: 'uploads/farm/fruit-peach.svg' },
  15: { yield: 0.8, fruit: 'uploads/farm/fruit-green.svg' },
  1: { yield: 0.5, fruit: 'uploads/farm/fruit-cherry.svg' },
}

/**
 * A health_value of 0 marks a withered tree: it still occupies its plot but bears nothing, and
 * only such a tree can be revived or shovelled away.
 */
interface Tree {
  tree_id: number
  prop_id: number
  health_value: number
}

interface Farm {
  /**
   * Plot number (1 to 9) → tree; a free plot has no entry, which is what planting tests for.
   */
  plots: Map<number, Tree>
  /**
   * Starts above the sample's tree ids and only grows, so a shovelled tree's id is not given out
   * again.
   */
  nextTreeId: number
  /** propid → count */
  props: Map<number, number>
  fruit: number
  joy_fruit: number
  /** Start of the running picking cycle (ms); ready once CYCLE seconds have passed. */
  cycleStart: number
  /**
   * Null until a dog is bought; dog food bought before that goes into props.
   */
  dog: { dog_id: number; health_value: number } | null
  mouse: { mouse_id: number; health_value: number }
}

function sampleFarm(): Farm {
  const plots = new Map<number, Tree>([
    [1, { tree_id: 3001, prop_id: 14, health_value: 92 }],
    [2, { tree_id: 3002, prop_id: 13, health_value: 80 }],
    [3, { tree_id: 3003, prop_id: 12, health_value: 0 }],
    [5, { tree_id: 3005, prop_id: 11, health_value: 66 }],
    [7, { tree_id: 3007, prop_id: 1, health_value: 100 }],
    [8, { tree_id: 3008, prop_id: 15, health_value: 0 }],
  ])
  return {
    plots,
    nextTreeId: 3100,
    props: new Map([
      [14, 1],
      [13, 0],
      [12, 2],
      [11, 3],
      [15, 1],
      [1, 2],
      [SHOVEL, 2],
      [HOURLY, 0],
      [7, 3],
    ]),
    fruit: 128.35,
    joy_fruit: 560,
    // Fruit is ready at once, so the first visit can pick.
    cycleStart: Date.now() - CYCLE * 1000,
    dog: null,
    mouse: { mouse_id: 1, health_value: 64 },
  }
}

const farms = slice('orchard', () => new Map<number, Farm>())

/**
 * Returns the stored object, not a copy, so what a handler changes is still there at the user's
 * next request.
 */
function farmOf(state: TestState, user: UserRecord): Farm {
  const all = farms(state)
  let farm = all.get(user.user_id)
  if (!farm) {
    farm = sampleFarm()
    all.set(user.user_id, farm)
  }
  return farm
}

const SHOP: FarmShopItem[] = [
  {
    propid: 11,
    prop_name: '初级果树',
    prop_img: 'uploads/farm/prop-tree.svg',
    prop_price: 100,
    currency_msg: '欢乐贝',
  },
  {
    propid: SHOVEL,
    prop_name: '铲子',
    prop_img: 'uploads/farm/prop-shovel.svg',
    prop_price: 10,
    currency_msg: '点券',
  },
  {
    propid: HOURLY,
    prop_name: '保护时间卡',
    prop_img: 'uploads/farm/prop-timecard.svg',
    prop_price: 20,
    currency_msg: '点券',
  },
  {
    propid: 7,
    prop_name: '化肥',
    prop_img: 'uploads/farm/prop-fertilizer.svg',
    prop_price: 5,
    currency_msg: '欢乐贝',
  },
  {
    propid: DOG,
    prop_name: '护院犬',
    prop_img: 'uploads/farm/prop-dog.svg',
    prop_price: 88,
    currency_msg: '欢乐贝',
  },
  {
    propid: DOG_FOOD,
    prop_name: '狗粮',
    prop_img: 'uploads/farm/prop-dogfood.svg',
    prop_price: 2.5,
    currency_msg: '欢乐贝',
  },
  {
    propid: 9,
    prop_name: '水壶',
    prop_img: 'uploads/farm/prop-water.svg',
    prop_price: 0.1,
    currency_msg: '点券',
  },
]

const NEWS: NewsRecord[] = [
  { content: '<b style="color:#ffe066">果园阿梅</b> 偷取了你 0.8 个果子' },
  { content: '你的好友 <b style="color:#ffe066">青禾小李</b> 送给你 1 份化肥' },
  { content: '恭喜 <b style="color:#ffe066">山间果农</b> 今日采摘第一名！' },
]

/**
 * Clears the residue of floating-point sums, so that 0.1 + 0.2 is sent as 0.3.
 */
const round3 = (n: number) => Math.round(n * 1000) / 1000

function living(farm: Farm): Tree[] {
  return [...farm.plots.values()].filter((tree) => tree.health_value > 0)
}

function secondsIntoCycle(farm: Farm): number {
  return Math.floor((Date.now() - farm.cycleStart) / 1000)
}

/**
 * The yield of the whole farm, or 0 while the cycle still runs. A tree counts in full if it is
 * alive at this moment, even when it was planted or revived midway. The untouched sample farm
 * gives 3.2 + 2.4 + 1.2 + 0.5 = 7.3.
 */
function ready(farm: Farm): number {
  if (secondsIntoCycle(farm) < CYCLE) return 0
  return round3(living(farm).reduce((sum, tree) => sum + KINDS[tree.prop_id].yield, 0))
}

/**
 * "YYYY-MM-DD HH:MM:SS" in this machine's own time zone: the app reads the
 * text as local time, and a browser beside the stand-in shares its zone (the
 * end-to-end tests give both the same one).
 */
function localTime(ms: number): string {
  const at = new Date(ms)
  const two = (value: number) => String(value).padStart(2, '0')
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

/**
 * Reads a whole number from a body field that may be a number or text: "3" and " 3 " give 3, while
 * "3.5" and "abc" give null. Missing or blank input becomes NaN first, because Number('') would
 * otherwise turn it into a valid 0.
 */
function whole(value: unknown): number | null {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || Number.NaN)
  return Number.isInteger(number) ? number : null
}

function record(farm: Farm, user: UserRecord): OrchardRecord {
  const props: PropEntry[] = [...farm.props].map(([propid, prop_num]) => ({ propid, prop_num }))
  // The picture lookup has no fallback, so a planted prop_id must be a key of KINDS; the plant
  // handler refuses others.
  const tree: OrchardTree[] = [...farm.plots].map(([fields_id, t]) => ({
    fields_id,
    tree_id: t.tree_id,
    prop_id: t.prop_id,
    health_value: t.health_value,
    prop_image: KINDS[t.prop_id].fruit,
  }))
  // Counts unplanted trees in stock, not those on the plots; the sample holds 1 + 0 + 2 + 3 + 1 +
  // 2 = 9.
  const stock = [14, 13, 12, 11, 15, 1].reduce((sum, id) => sum + (farm.props.get(id) ?? 0), 0)
  return {
    user: {
      head_img: user.head_img,
      fruit: round3(farm.fruit),
      joy_fruit: round3(farm.joy_fruit),
      ticket: user.integral,
      count: 36,
      toDayAdvertisingIncome: '1.28',
      picking: ready(farm),
      health_value: 86,
      tree_count: stock,
    },
    dog: farm.dog,
    mouse: farm.mouse,
    reviveIntegral: REVIVE_PRICE,
    prop: props,
    tree,
    fcount: '3',
    scount: '2',
    gcount: '1',
  }
}

export function register(r: Registry): void {
  r.post('/orchard/index', { auth: true }, (ctx) =>
    ctx.ok<OrchardRecord>(record(farmOf(ctx.state, ctx.user), ctx.user), '获取数据成功'),
  )

  // The number sent tells the states apart: -2 when no tree is alive, 0 when the fruit is ripe,
  // otherwise the seconds already passed, not those left.
  r.post('/orchard/picktime', { auth: true }, (ctx) => {
    const farm = farmOf(ctx.state, ctx.user)
    if (living(farm).length === 0)
      return ctx.ok<number>(-2, '获取数据成功', { txt: '无果树产果' } satisfies PickTimeWire)
    const passed = secondsIntoCycle(farm)
    if (passed >= CYCLE)
      return ctx.ok<number>(0, '获取数据成功', { txt: '果子已成熟' } satisfies PickTimeWire)
    // With 1000 seconds passed, 800 are left and the text says 14 minutes; in the last second it
    // still says 1, not 0.
    const minutes = Math.floor((CYCLE - passed) / 60) + 1
    // At least 1, since a 0 in the cycle's first second would read as ripe.
    return ctx.ok<number>(Math.max(1, passed), '获取数据成功', {
      txt: `约${minutes}分钟后成熟`,
    } satisfies PickTimeWire)
  })

  r.post('/orchard/picking', { auth: true }, (ctx) => {
    const farm = farmOf(ctx.state, ctx.user)
    const num = ready(farm)
    // Zero covers both an unfinished cycle and a farm without living trees, so neither restarts
    // the clock below.
    if (num === 0) return ctx.fail('果子还未成熟，请稍后再来')
    farm.fruit += num
    // Without this restart the same fruit could be picked again at once.
    farm.cycleStart = Date.now()
    return ctx.ok<null>(null, '采摘成功', { num } satisfies PickedWire)
  })

  r.post('/orchard/message', { auth: true }, (ctx) => ctx.ok<NewsRecord[]>(NEWS, '获取数据成功'))

  r.post('/orchard/plant', { auth: true }, (ctx) => {
    const farm = farmOf(ctx.state, ctx.user)
    const field = whole(ctx.body.fields_id)
    const kind = whole(ctx.body.prop_id)
    if (field === null || field < 1 || field > 9) return ctx.fail('土地不存在')
    // Also keeps kinds without a yield or picture off the plots, which ready and record rely on.
    if (kind === null || !KINDS[kind]) return ctx.fail('果树种类不存在')
    if (farm.plots.has(field)) return ctx.fail('该土地已种植果树')
    const stock = farm.props.get(kind) ?? 0
    if (stock < 1) return ctx.fail('果树库存不足')
    farm.props.set(kind, stock - 1)
    farm.plots.set(field, { tree_id: farm.nextTreeId++, prop_id: kind, health_value: 100 })
    return ctx.ok<null>(null, '种植成功')
  })

  r.post('orchard/operation', { auth: true }, (ctx) => {
    const farm = farmOf(ctx.state, ctx.user)
    // The shovel with type 0 is the one operation answered here; other props are refused before
    // any tree is looked up.
    if (whole(ctx.body.propid) !== SHOVEL || whole(ctx.body.type) !== 0) return ctx.fail('道具不可用')
    const id = whole(ctx.body.tree_id)
    // Finds the map entry rather than the tree alone, because the plot number is needed to free
    // the plot.
    const entry = [...farm.plots].find(([, tree]) => tree.tree_id === id)
    if (!entry) return ctx.fail('果树不存在')
    if (entry[1].health_value > 0) return ctx.fail('只能铲除枯萎的果树')
    const shovels = farm.props.get(SHOVEL) ?? 0
    if (shovels < 1) return ctx.fail('铲子数量不足，请到商店购买')
    farm.props.set(SHOVEL, shovels - 1)
    farm.plots.delete(entry[0])
    return ctx.ok<null>(null, '铲除成功')
  })

  r.post('orchard/reviveTree', { auth: true }, (ctx) => {
    const farm = farmOf(ctx.state, ctx.user)
    const id = whole(ctx.body.id)
    const tree = [...farm.plots.values()].find((t) => t.tree_id === id)
    if (!tree) return ctx.fail('果树不存在')
    if (tree.health_value > 0) return ctx.fail('果树还活着，无需复活')
    if (ctx.user.integral < REVIVE_PRICE) return ctx.fail('点券不足')
    ctx.user.integral -= REVIVE_PRICE
    // The tree counts as living again at once, so if the cycle is already over its yield joins the
    // next picking.
    tree.health_value = 100
    return ctx.ok<null>(null, '复活成功')
  })

  r.post('/orchard/shop', { auth: true }, (ctx) => {
    // The protection card sells until 1 day, 5 hours and 20 minutes from now.
    const endTime = localTime(Date.now() + ((24 + 5) * 3600 + 20 * 60) * 1000)
    const data: FarmShopData = { data: SHOP.map((item) => ({ ...item })), endTime }
    return ctx.ok<FarmShopData>(data, '获取数据成功')
  })

  // When registered through sharingTreePurchases, this handler sees only purchases without an
  // orderNum; the others go to the tree shop.
  r.post('orchard/buy', { auth: true }, (ctx) => {
    const farm = farmOf(ctx.state, ctx.user)
    const propid = whole(ctx.body.propid)
    const number = whole(ctx.body.number)
    const item = SHOP.find((entry) => entry.propid === propid)
    if (!item) return ctx.fail('商品不存在')
    // Goes by the name, so an item whose name contains this word is listed in the panel but cannot
    // be bought here.
    if (String(item.prop_name).includes('果树')) return ctx.fail('果树请到果树商店兑换')
    if (number === null || number < 1) return ctx.fail('购买数量有误')
    if (propid === HOURLY && number > 10) return ctx.fail('最多购买10小时')
    // Rounded to two decimals, because a product such as 0.1 × 3 comes out as 0.30000000000000004.
    const cost = Math.round(Number(item.prop_price) * number * 100) / 100
    if (item.currency_msg === '点券') {
      if (ctx.user.integral < cost) return ctx.fail('点券不足')
      ctx.user.integral = Math.round((ctx.user.integral - cost) * 100) / 100
    } else {
      if (farm.joy_fruit < cost) return ctx.fail('欢乐贝不足')
      farm.joy_fruit -= cost
    }
    // A dog is set on the farm at full health instead of being counted in props. Food gives an
    // existing dog 10 points a unit, capped at 100: from 70, two units give 90 and five give 100.
    // Without a dog, food is stored like other props.
    if (propid === DOG) farm.dog = { dog_id: 1, health_value: 100 }
    else if (propid === DOG_FOOD && farm.dog)
      farm.dog.health_value = Math.min(100, farm.dog.health_value + 10 * number)
    else farm.props.set(propid as number, (farm.props.get(propid as number) ?? 0) + number)
    return ctx.ok<null>(null, '购买成功')
  })
}
