/*
 * Builds the mall's sample goods at load and offers lookups on them. Each kind is multiplied by
 * three sizes, and build derives prices, stock and ids from the kind's base price and its
 * position, so every start gives the same catalogue. The position in the lists therefore matters:
 * inserting or reordering kinds changes ids that other code, such as the sample cart, refers to.
 * Lookups hand out the shared objects, which callers should treat as read-only.
 */
import type { GoodsItemWire } from '../../../src/mall/goodsItem'
// The stand-in's goods: a small catalogue with specs, member prices and
// pictures of our own (devserver/samples/uploads). Prices are in yuan, fruit
// prices in fruit; member prices are what a "体验官" pays.

export interface Shop {
  shop_id: number
  shop_name: string
}

export interface SampleSpec {
  spec_id: number
  title: string
  price: number
  patriarch_price: number
  goods_number: number
  img_url: string
}

/**
 * The prices, pictures and goods_number here also serve as the default spec, the one with id 0.
 */
export interface SampleGoods {
  goods_id: number
  shop_id: number
  cat_id: number
  title: string
  pictures: string[]
  price: number
  patriarch_price: number
  fruit_price: number
  patriarch_fruit_price: number
  share: number
  salse_count: number
  ticket_num: number
  fruit: number
  express: string
  freight: number
  goods_number: number
  spec: SampleSpec[]
  details: string
  hot: boolean
}

/**
 * The cart lists its groups in this order, and the first shop is the fallback for an unknown shop
 * id.
 */
export const SHOPS: Shop[] = [
  { shop_id: 1, shop_name: '青禾自营旗舰店' },
  { shop_id: 2, shop_name: '山里果园直供' },
  { shop_id: 3, shop_name: '茶香小铺' },
  { shop_id: 4, shop_name: '年货礼品馆' },
]

export const CATEGORIES = [
  { cat_id: 1, name: '新鲜水果', img_url: 'uploads/category/fruit.svg' },
  { cat_id: 2, name: '茶叶冲饮', img_url: 'uploads/category/tea.svg' },
  { cat_id: 3, name: '粮油米面', img_url: 'uploads/category/grain.svg' },
  { cat_id: 4, name: '坚果干货', img_url: 'uploads/category/nuts.svg' },
  { cat_id: 5, name: '礼盒专区', img_url: 'uploads/category/gift.svg' },
  { cat_id: 6, name: '蜂蜜滋补', img_url: 'uploads/category/honey.svg' },
  { cat_id: 7, name: '休闲零食', img_url: 'uploads/category/snack.svg' },
  { cat_id: 8, name: '产地直发', img_url: 'uploads/category/fresh.svg' },
]

export const BANNERS = [
  { img_url: 'uploads/banner/spring.svg' },
  { img_url: 'uploads/banner/orchard.svg' },
  { img_url: 'uploads/banner/member.svg' },
]

/**
 * picture is the file name without its ending, shop and cat are ids from the lists above, and base
 * is the price of the smallest size.
 */
interface Kind {
  picture: string
  name: string
  shop: number
  cat: number
  unit: string
  base: number
}

const KINDS: Kind[] = [
  { picture: 'apple', name: '红富士苹果', shop: 2, cat: 1, unit: '斤', base: 29.9 },
  { picture: 'orange', name: '赣南脐橙', shop: 2, cat: 1, unit: '斤', base: 35.8 },
  { picture: 'kiwi', name: '周至猕猴桃', shop: 2, cat: 8, unit: '枚', base: 39.9 },
  { picture: 'grape', name: '巨峰葡萄', shop: 1, cat: 1, unit: '斤', base: 26.8 },
  { picture: 'pear', name: '砀山酥梨', shop: 1, cat: 8, unit: '斤', base: 19.9 },
  { picture: 'peach', name: '阳山水蜜桃', shop: 2, cat: 1, unit: '枚', base: 59 },
  { picture: 'tea', name: '高山云雾绿茶', shop: 3, cat: 2, unit: '克', base: 88 },
  { picture: 'nuts', name: '每日坚果', shop: 1, cat: 4, unit: '袋', base: 49.9 },
  { picture: 'honey', name: '百花土蜂蜜', shop: 3, cat: 6, unit: '克', base: 68 },
  { picture: 'rice', name: '五常稻花香大米', shop: 1, cat: 3, unit: '斤', base: 45 },
  { picture: 'jujube', name: '新疆若羌红枣', shop: 4, cat: 4, unit: '克', base: 32.5 },
  { picture: 'giftbox', name: '青禾年货礼盒', shop: 4, cat: 5, unit: '盒', base: 128 },
]

// Added later; kept apart so that the goods above keep their ids, and few, so
// that the whole catalogue stays within four pages of ten.
const LATER_KINDS: Kind[] = [
  { picture: 'snack', name: '手工芝麻酥', shop: 4, cat: 7, unit: '袋', base: 22.8 },
]

/**
 * Size name and the factor applied to a kind's base price.
 */
const SIZES: [string, number][] = [
  ['尝鲜装', 1],
  ['家庭装', 1.8],
  ['礼盒装', 2.6],
]

const round1 = (value: number) => Math.round(value * 10) / 10

function details(kind: Kind): string {
  // Plain HTML, as goods descriptions come from the server.
  return (
    `<p><strong>${kind.name}</strong>，产地直采，坏果包赔。</p>` +
    `<p><img src="/uploads/goods/${kind.picture}.svg" alt=""></p>` +
    '<p>储存方式：阴凉通风处保存，收到后请尽快食用。</p>' +
    '<table><tr><td>发货地</td><td>产地仓</td></tr><tr><td>保质期</td><td>见包装</td></tr></table>'
  )
}

/** The goods of `kinds` in every size, ids from `firstId`; the first `hotKinds` kinds' smallest size is hot. */
function build(kinds: Kind[], firstId: number, hotKinds: number): SampleGoods[] {
  const all: SampleGoods[] = []
  let id = firstId
  // Two specs a goods, numbered on from the goods before.
  let specId = 1 + (firstId - 1001) * 2
  // Sizes are the outer loop, so ids run through all kinds in one size before the next begins: the
  // twelve KINDS take 1001 to 1012, then 1013 to 1024, then 1025 to 1036.
  for (const [sizeAt, [size, factor]] of SIZES.entries()) {
    for (const [at, kind] of kinds.entries()) {
      // The orange's base of 35.8 gives 35.8 in the smallest size and a member price of 28.64,
      // rounded to 28.6.
      const price = round1(kind.base * factor)
      const patriarch = round1(price * 0.8)
      const picture = `uploads/goods/${kind.picture}.svg`
      // Two specs at 1.5 and 2 times the goods' price, with 20 and 40 in stock. The smallest
      // orange gets 53.7 and 71.6, titled with 2 and 4 units; the next size up has 4 and 8.
      const spec = [1, 2].map((count) => ({
        spec_id: specId++,
        title: `${count * (sizeAt + 1) * 2}${kind.unit}${size}`,
        price: round1(price * (1 + count * 0.5)),
        patriarch_price: round1(patriarch * (1 + count * 0.5)),
        goods_number: 20 * count,
        img_url: picture,
      }))
      // The varied figures come from the positions at and sizeAt rather than from chance, so they
      // repeat on each start. The second picture is borrowed from the next kind, wrapping round at
      // the end; a list of one kind shows its own picture twice.
      all.push({
        goods_id: id++,
        shop_id: kind.shop,
        cat_id: kind.cat,
        title: `${kind.name} ${size}`,
        pictures: [picture, `uploads/goods/${kinds[(at + 1) % kinds.length].picture}.svg`],
        price,
        patriarch_price: patriarch,
        fruit_price: Math.round(price * 10),
        patriarch_fruit_price: Math.round(patriarch * 10),
        share: round1(price * 0.05),
        salse_count: 120 + ((at * 37 + sizeAt * 53) % 900),
        ticket_num: [500, 1000, 1500, 2400][(at + sizeAt) % 4],
        fruit: [300, 999, 1000, 2500][(at + sizeAt) % 4],
        express: '快递',
        freight: at % 3 === 0 ? 10 : 0,
        goods_number: 99,
        spec,
        details: details(kind),
        hot: sizeAt === 0 && at < hotKinds,
      })
    }
  }
  return all
}

/**
 * The second list starts right after the first at 1001 + 12 × 3 = 1037, and its spec ids at 73,
 * after the 72 already used. Lengthening KINDS moves both.
 */
export const GOODS: SampleGoods[] = [
  ...build(KINDS, 1001, 6),
  ...build(LATER_KINDS, 1001 + KINDS.length * SIZES.length, 0),
]

/**
 * Undefined for an unknown id, so each caller has to choose its own fallback or refusal.
 */
export function goodsById(id: number): SampleGoods | undefined {
  return GOODS.find((goods) => goods.goods_id === id)
}

export function shopOf(goods: SampleGoods): Shop {
  return SHOPS.find((shop) => shop.shop_id === goods.shop_id) ?? SHOPS[0]
}

/** A spec of the goods; 0 (or an unknown id) is its default spec. */
export function specOf(goods: SampleGoods, specId: number) {
  // Built spec ids start at 1, so 0 matches none of them and falls through to the goods' own
  // price, stock and first picture.
  const spec = goods.spec.find((s) => s.spec_id === specId)
  if (spec) return spec
  return {
    spec_id: 0,
    title: '',
    price: goods.price,
    patriarch_price: goods.patriarch_price,
    goods_number: goods.goods_number,
    img_url: goods.pictures[0],
  }
}

/** A goods record as the mall's lists send it. */
export function listItem(goods: SampleGoods, pictureList: boolean): GoodsItemWire {
  // With pictureList, img_url is the whole array of pictures, otherwise just the first one. The
  // discount is what a member saves, 7.2 for the smallest orange, rounded again because
  // subtracting decimals can leave a residue.
  return {
    goods_id: goods.goods_id,
    title: goods.title,
    img_url: pictureList ? goods.pictures : goods.pictures[0],
    price: goods.price,
    patriarch_price: goods.patriarch_price,
    fruit_price: goods.fruit_price,
    patriarch_fruit_price: goods.patriarch_fruit_price,
    share: goods.share,
    salse_count: goods.salse_count,
    ticket_num: goods.ticket_num,
    fruit: goods.fruit,
    discount: round1(goods.price - goods.patriarch_price),
  }
}
