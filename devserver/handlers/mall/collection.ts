/*
 * Answers a single signed-in route by joining the ids held by favouritesOf with the catalogue. Ids
 * come out of the set in the order they were added. Those with no goods record or no keyword match
 * drop out, and the rest become rows with prices as two-decimal text before pageOf cuts the page.
 */
import type { Registry } from '../../registry'
import type { FavouriteItemWire } from '../../../src/mall/collection/requests'
import { pageOf, text } from '../../fields'
import { goodsById, shopOf } from './catalogue'
import { favouritesOf } from './goods'

// The favourites list over the goods the user has collected on the product
// page (newest first), searched by title.
const PLACES = ['广东深圳', '陕西周至', '福建安溪', '山东烟台']

export function register(r: Registry): void {
  r.post('market/collection_list', { auth: true }, (ctx) => {
    const keyword = text(ctx.body, 'keyword').trim()
    // Spreading the set makes a copy, so reverse leaves the stored order alone.
    const rows: FavouriteItemWire[] = [...favouritesOf(ctx.state, ctx.user.user_id)]
      .reverse()
      .map((id) => goodsById(id))
      .filter((goods) => goods !== undefined && (keyword === '' || goods.title.includes(keyword)))
      .map((goods) => ({
        goods_id: goods!.goods_id,
        shop_name: shopOf(goods!).shop_name,
        addr: PLACES[goods!.shop_id % PLACES.length],
        title: goods!.title,
        img_url: goods!.pictures[0],
        fruit: goods!.fruit,
        patriarch_price: goods!.patriarch_price.toFixed(2),
        discount: (goods!.price - goods!.patriarch_price).toFixed(2),
        price: goods!.price.toFixed(2),
        salse_count: goods!.salse_count,
      }))
    return ctx.ok<{ list: FavouriteItemWire[] }>({ list: pageOf(rows, ctx.body) }, '获取成功')
  })
}
