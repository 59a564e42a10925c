/*
 * Answers the after-sales list from twelve sample cases that are built once at load and are the
 * same for every user; pageOf cuts out the page asked for.
 */
import type { Registry } from '../../registry'
import type { AfterSalesRecordWire } from '../../../src/mall/aftersale/requests'
import { pageOf } from '../../fields'

// The user's after-sales cases: one running, refunded ones and a refusal,
// twelve in all so that the list takes two pages.
const SHOPS = ['青禾自营果园', '赣南脐橙直供', '秦岭猕猴桃庄园', '砀山梨园']
const GOODS = [
  { goods_name: '烟台红富士苹果 5斤装', img_url: 'uploads/aftersale/apple.svg', spec_name: '精品果 80-85mm' },
  { goods_name: '赣南脐橙 10斤礼盒', img_url: 'uploads/aftersale/orange.svg', spec_name: '特级 单果200g+' },
  { goods_name: '周至红心猕猴桃 24枚', img_url: 'uploads/aftersale/kiwi.svg', spec_name: '大果 单果100g' },
  { goods_name: '砀山酥梨 8斤', img_url: 'uploads/aftersale/pear.svg', spec_name: '家庭装' },
]

function cases(): AfterSalesRecordWire[] {
  return Array.from({ length: 12 }, (_, n) => {
    // Case 0 gets status 0, case 2 gets status 2 and the rest get 1.
    const status = n === 0 ? 0 : n === 2 ? 2 : 1
    // Every third case holds two goods. Case 3 takes GOODS[3] and GOODS[0]; its status is 1, so
    // the first is marked 1 and the second 0.
    const goods = [GOODS[n % 4], ...(n % 3 === 0 ? [GOODS[(n + 1) % 4]] : [])].map((entry, at) => ({
      ...entry,
      status: status === 1 && at === 0 ? 1 : 0,
    }))
    return { shop_name: SHOPS[n % 4], status, price: (19.9 + n * 7.5).toFixed(2), goods }
  })
}

const CASES = cases()

export function register(r: Registry): void {
  r.post('order/my_services', { auth: true }, (ctx) =>
    ctx.ok<AfterSalesRecordWire[]>(pageOf(CASES, ctx.body), '获取成功'),
  )
}
