/*
 * Maps each farm path to its screen for the shell's router. Every `component` is a function around
 * a dynamic import, so a screen's code is fetched when its route is first visited rather than at
 * start. Each name equals its path without the slash, so a rename has to change both to keep them
 * matching.
 */
import type { SubsystemRoutes } from '@/shell/router/subsystem'

// The farm's screens are top-level routes that draw their own tab bar.
export const routes: SubsystemRoutes = {
  top: [
    { path: '/zhai', name: 'zhai', component: () => import('./orchard/Zhai.vue') },
    { path: '/treeIndex', name: 'treeIndex', component: () => import('./shop/TreeIndex.vue') },
    { path: '/mouserule', name: 'mouserule', component: () => import('./earnings/Mouserule.vue') },
    { path: '/rule', name: 'rule', component: () => import('./rules/Rule.vue') },
    { path: '/playRule', name: 'playRule', component: () => import('./rules/PlayRule.vue') },
    {
      path: '/plantagreement',
      name: 'plantagreement',
      component: () => import('./rules/Plantagreement.vue'),
    },
    { path: '/rule1', name: 'rule1', component: () => import('./rules/Rule1.vue') },
    { path: '/addfriend', name: 'addfriend', component: () => import('./addfriends/Addfriend.vue') },
    { path: '/treeProtocol', name: 'treeProtocol', component: () => import('./rules/TreeProtocol.vue') },
  ],
}
