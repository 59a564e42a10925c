import type { RouteLocationRaw, Router } from 'vue-router'
import { write } from '@/platform/storage'
import { pushWith, type RouteParams } from '@/shell/services/routeParams'

/**
 * Opens a mall route, with parameters outside its path when given. A screen
 * that is not part of this build leaves the user where they are instead of
 * failing the tap.
 */
export function openRoute(router: Router, to: RouteLocationRaw, params?: RouteParams, replace = false): void {
  if (typeof to === 'object' && 'name' in to && to.name && !router.hasRoute(to.name)) return
  if (typeof to === 'string' && router.resolve(to).name === undefined) return
  const going = params ? pushWith(router, to, params) : replace ? router.replace(to) : router.push(to)
  void going.catch(() => undefined)
}

/** Opens the product detail of a goods: "goods_id" stored first, then `onegood` by name with it. */
export function openGoods(router: Router, goodsId: number): void {
  write('goods_id', goodsId)
  openRoute(router, { name: 'onegood' }, { goods_id: goodsId })
}
