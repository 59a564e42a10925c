import type { RouteLocationRaw, Router } from 'vue-router'
import { write } from '@/platform/storage'
import { pushWith, replaceWith, type RouteParams } from '@/shell/services/routeParams'

/** Opens a mall route, with parameters outside its path when given. */
export function openRoute(router: Router, to: RouteLocationRaw, params?: RouteParams, replace = false): void {
  const going = params
    ? (replace ? replaceWith : pushWith)(router, to, params)
    : replace
      ? router.replace(to)
      : router.push(to)
  void going.catch(() => undefined)
}

/** Opens the product detail of a goods: "goods_id" stored first, then `onegood` by name with it. */
export function openGoods(router: Router, goodsId: number): void {
  write('goods_id', goodsId)
  openRoute(router, { name: 'onegood' }, { goods_id: goodsId })
}
