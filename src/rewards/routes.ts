/*
 * Builds the rewards route table in two groups: the wallet, earnings and invitation screens under
 * `top`, with the market's own routes spread in after them, and the task page alone under `play`.
 * Each component listed here is a function around a dynamic import, so a view's code is fetched
 * when the router first enters its route. `marketRoutes` is a static import instead, because its
 * records must exist when the table is built.
 */
import type { SubsystemRoutes } from '@/shell/router/subsystem'
import { marketRoutes } from './market/routes'

// Route name and path are the same word; every view loads with its route.
export const routes: SubsystemRoutes = {
  top: [
    { path: '/moneyPack', name: 'moneyPack', component: () => import('./wallet/MoneyPack.vue') },
    { path: '/moneyRecord', name: 'moneyRecord', component: () => import('./wallet/MoneyRecord.vue') },
    {
      path: '/withdrawRecord',
      name: 'withdrawRecord',
      // Stays wrapped in an arrow function: a bare import() here would fetch the view as soon as
      // the table is evaluated.
      component: () => import('./wallet/WithdrawRecord.vue'),
    },
    { path: '/couponRecord', name: 'couponRecord', component: () => import('./wallet/CouponRecord.vue') },
    { path: '/moneyTitle', name: 'moneyTitle', component: () => import('./wallet/MoneyTitle.vue') },
    {
      path: '/returnsDetailed',
      name: 'returnsDetailed',
      component: () => import('./earnings/ReturnsDetailed.vue'),
    },
    { path: '/earnings', name: 'earnings', component: () => import('./earnings/Earnings.vue') },
    {
      path: '/monthEarnings',
      name: 'monthEarnings',
      component: () => import('./earnings/MonthEarnings.vue'),
    },
    { path: '/inviteFriend', name: 'inviteFriend', component: () => import('./invitation/InviteFriend.vue') },
    { path: '/invite', name: 'invite', component: () => import('./invitation/Invite.vue') },
    {
      path: '/myCorvelFriend',
      name: 'myCorvelFriend',
      component: () => import('./invitation/MyCorvelFriend.vue'),
    },
    ...marketRoutes,
  ],
  play: [{ path: '/task', name: 'task', component: () => import('./tasks/Task.vue') }],
}
