/*
 * Gives the router the mall's screens in two lists, those that stand at top level and those drawn
 * inside the shop layout. Each component is a dynamic import, so a screen's code is fetched when
 * it is first visited and not at start. The paths are fixed strings without parameters, so the
 * order of entries does not affect matching, but each name has to stay unique because the router
 * finds routes by it.
 */
import type { SubsystemRoutes } from '@/shell/router/subsystem'

// Mall screens are children of the "shop" layout; order confirmation is the
// one the layout keeps alive. The home, the order list and the treasure
// screens that reload when shown again wait with the layout while a
// top-level screen is shown; every other child is built anew on the way back.
export const routes: SubsystemRoutes = {
  top: [
    { path: '/treasure', name: 'treasure', component: () => import('./treasure/Treasure.vue') },
    { path: '/hotBuy', name: 'hotBuy', component: () => import('./lists/HotBuy.vue') },
    { path: '/shopStore', name: 'shopStore', component: () => import('./lists/ShopStore.vue') },
  ],
  shop: [
    {
      path: '/shoping',
      name: 'shoping',
      component: () => import('./home/Shoping.vue'),
      meta: { waitsWithLayout: true },
    },
    { path: '/evaluate', name: 'evaluate', component: () => import('./evaluation/Evaluate.vue') },
    { path: '/myevaluate', name: 'myevaluate', component: () => import('./evaluation/Myevaluate.vue') },
    {
      path: '/goodsevaluate',
      name: 'goodsevaluate',
      // Without a meta flag this screen is built anew on return, so whatever is held only in the
      // component is gone by then.
      component: () => import('./evaluation/Goodsevaluate.vue'),
    },
    { path: '/treasurerule', name: 'treasurerule', component: () => import('./treasure/Treasurerule.vue') },
    {
      path: '/onegood2',
      name: 'onegood2',
      component: () => import('./treasure/Onegood2.vue'),
      meta: { waitsWithLayout: true },
    },
    {
      path: '/goodsconfirm2',
      name: 'goodsconfirm2',
      // Unlike /goodsconfirm this one has no keepAlive: it waits while a top-level screen covers
      // the layout, but a move to another shop screen ends it.
      component: () => import('./treasure/Goodsconfirm2.vue'),
      meta: { waitsWithLayout: true },
    },
    {
      path: '/tirberecord',
      name: 'tirberecord',
      component: () => import('./treasure/Tirberecord.vue'),
      meta: { waitsWithLayout: true },
    },
    { path: '/fristshop', name: 'fristshop', component: () => import('./lists/Fristshop.vue') },
    { path: '/shopsearch', name: 'shopsearch', component: () => import('./lists/Shopsearch.vue') },
    { path: '/shopsearch2', name: 'shopsearch2', component: () => import('./lists/Shopsearch2.vue') },
    { path: '/ctrice', name: 'ctrice', component: () => import('./lists/Ctrice.vue') },
    { path: '/favorite', name: 'favorite', component: () => import('./collection/Favorite.vue') },
    { path: '/history', name: 'history', component: () => import('./collection/History.vue') },
    { path: '/goods', name: 'goods', component: () => import('./collection/Goods.vue') },
    { path: '/reimburse', name: 'reimburse', component: () => import('./aftersale/Reimburse.vue') },
    { path: '/refund', name: 'refund', component: () => import('./aftersale/Refund.vue') },
    { path: '/refund1', name: 'refund1', component: () => import('./aftersale/Refund1.vue') },
    { path: '/refund2', name: 'refund2', component: () => import('./aftersale/Refund2.vue') },
    { path: '/refund3', name: 'refund3', component: () => import('./aftersale/Refund3.vue') },
    { path: '/refund4', name: 'refund4', component: () => import('./aftersale/Refund4.vue') },
    { path: '/onegood', name: 'onegood', component: () => import('./goods/Onegood.vue') },
    { path: '/shopcar', name: 'shopcar', component: () => import('./cart/Shopcar.vue') },
    {
      path: '/goodsconfirm',
      name: 'goodsconfirm',
      // Being kept alive lets useGoodsconfirm hold its order state during a trip to the address
      // book. Its create therefore runs once per instance while showing runs at each return;
      // without the flag the preview, quantity and points would be lost on leaving.
      component: () => import('./order/Goodsconfirm.vue'),
      meta: { keepAlive: true },
    },
    {
      path: '/allshop',
      name: 'allshop',
      // useAllshop replaces the route with this path after a WeChat payment, so a change of path
      // has to be made there as well.
      component: () => import('./order/Allshop.vue'),
      meta: { waitsWithLayout: true },
    },
    { path: '/address', name: 'address', component: () => import('./order/Address.vue'), props: true },
  ],
}
