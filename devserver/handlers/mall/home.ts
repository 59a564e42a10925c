/*
 * Answers the mall's front page and the app's update check. The front page combines fixed banners
 * and categories with all hot goods and one page of the full catalogue, so only the last part
 * depends on the paging fields.
 */
import type { Registry } from '../../registry'
import type { MallIndexWire, UpdateFieldsWire } from '../../../src/mall/home/requests'
import { pageOf } from '../../fields'
import { BANNERS, CATEGORIES, GOODS, listItem } from './catalogue'

/** The version the stand-in announces: one above the built app's 1.00.38. */
export const NEWEST_VERSION = '1.00.39'

export function register(r: Registry): void {
  r.post('/market/index', { auth: true }, (ctx) => {
    const data: MallIndexWire = {
      banner: BANNERS,
      cat: CATEGORIES,
      products: GOODS.filter((goods) => goods.hot).map((goods) => listItem(goods, false)),
      goods: pageOf(GOODS, ctx.body).map((goods) => listItem(goods, true)),
      goToMarket: ctx.user.goToMarket,
    }
    return ctx.ok<MallIndexWire>(data, '获取数据成功')
  })

  r.post('/automatic_apk', { auth: false }, (ctx) => {
    // Building on the request's Host header makes the download address use the same host and port
    // the client used.
    const base = `http://${ctx.headers.host ?? '127.0.0.1'}/`
    return ctx.ok<null>(null, '获取成功', {
      apk_version: NEWEST_VERSION,
      apk_addr: `${base}uploads/app/qinghe-leju-${NEWEST_VERSION}.apk`,
    } satisfies UpdateFieldsWire)
  })
}
