/*
 * Serves the mall's goods lists, each computed afresh from the fixed catalogue, plus a shop's
 * sales figures. The lists filter or copy GOODS before sorting, because other handlers read the
 * same array and rely on its order. listItem then shapes the goods for most of the routes.
 */
import type { Registry } from '../../registry'
import type {
  CategoryListWire,
  HotEntryWire,
  SearchResultWire,
  ShopPerformanceWire,
} from '../../../src/mall/lists/requests'
import type { GoodsItemWire } from '../../../src/mall/goodsItem'
import { int, pageOf, text } from '../../fields'
import { GOODS, listItem, shopOf } from './catalogue'

// A category's page (its best sellers pushed on top, its goods by page and
// keyword), the search page's hot entries, the search by title with its sorts, the
// hot-sale ranking and a shop's figures by period.
const PLACES = ['广东深圳', '陕西周至', '福建安溪', '山东烟台']
/**
 * The keys double as the request fields that choose a sort. The zero comparator of orders keeps
 * catalogue order, because Array.sort is stable.
 */
const SORTED: Record<string, (a: (typeof GOODS)[number], b: (typeof GOODS)[number]) => number> = {
  orders: () => 0,
  salse: (a, b) => b.salse_count - a.salse_count,
  price: (a, b) => b.price - a.price,
  praise: (a, b) => b.share - a.share,
}

export function register(r: Registry): void {
  r.post('/market/list', { auth: true }, (ctx) => {
    // No category (or 0) lists the whole catalogue.
    const category = int(ctx.body, 'cat_id')
    const keyword = text(ctx.body, 'keyword').trim()
    const own = GOODS.filter((goods) => category === 0 || goods.cat_id === category)
    // The keyword narrows only nlist. The three best sellers in rlist come from the whole
    // category, so they stay the same while the user searches or pages.
    return ctx.ok<CategoryListWire>(
      {
        rlist: [...own]
          .sort((a, b) => b.salse_count - a.salse_count)
          .slice(0, 3)
          .map((goods) => listItem(goods, false)),
        nlist: pageOf(
          own.filter((goods) => keyword === '' || goods.title.includes(keyword)),
          ctx.body,
        ).map((goods) => listItem(goods, true)),
      },
      '获取成功',
    )
  })

  r.post('/market/operation', { auth: true }, (ctx) =>
    ctx.ok<HotEntryWire[]>(
      [...GOODS]
        .sort((a, b) => b.salse_count - a.salse_count)
        .slice(0, 6)
        .map((goods, at) => ({
          num: at + 1,
          img_url: goods.pictures[0],
          title: goods.title,
          salse_count: goods.salse_count,
        })),
      '获取成功',
    ),
  )

  r.post('/market/search', { auth: true }, (ctx) => {
    const keyword = text(ctx.body, 'keyword').trim()
    // The first key in SORTED order whose field is "desc" wins, so salse beats price if both are
    // sent. With none sent, catalogue order applies.
    const sort = Object.keys(SORTED).find((field) => text(ctx.body, field) === 'desc') ?? 'orders'
    // Here filter has already made a new array, so sorting it leaves GOODS untouched.
    const found = GOODS.filter((goods) => keyword === '' || goods.title.includes(keyword)).sort(SORTED[sort])
    const rows: SearchResultWire[] = pageOf(found, ctx.body).map((goods) => ({
      ...listItem(goods, false),
      shop_name: shopOf(goods).shop_name,
      addr: PLACES[goods.shop_id % PLACES.length],
    }))
    return ctx.ok<SearchResultWire[]>(rows, '获取成功')
  })

  r.post('market/products', { auth: true }, (ctx) =>
    ctx.ok<GoodsItemWire[]>(
      [...GOODS].sort((a, b) => b.salse_count - a.salse_count).map((goods) => listItem(goods, false)),
      '获取成功',
    ),
  )

  r.post('market/shop_data', { auth: true }, (ctx) => {
    // The type is an index into the factors: type 2 gives 0.3, so 1320 sales become 396. Type 0
    // yields zeros, as ?? replaces only a missing entry; an index outside the array falls back to
    // 1.
    const scale = [0, 1, 0.3, 0.08, 0.012][int(ctx.body, 'type')] ?? 1
    return ctx.ok<ShopPerformanceWire>(
      {
        sale_money: (58620.5 * scale).toFixed(2),
        sale_num: Math.round(1320 * scale),
        commission: (4689.64 * scale).toFixed(2),
      },
      '获取成功',
    )
  })
}
