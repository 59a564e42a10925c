/*
 * Lists the routes of the settings screens for the router. Each component is given as a function
 * with a dynamic import, which vue-router calls when the route is first entered.
 */
import type { RouteRecordRaw } from 'vue-router'

/**
 * Names must stay unique: useShowing compares route names to tell whether its screen is still
 * current.
 */
export const settingsRoutes: RouteRecordRaw[] = [
  { path: '/setIndex', name: 'setIndex', component: () => import('./SetIndex.vue') },
  {
    path: '/setAuthentication',
    name: 'setAuthentication',
    component: () => import('./SetAuthentication.vue'),
  },
  { path: '/passwordSet', name: 'passwordSet', component: () => import('./PasswordSet.vue') },
  { path: '/passwordChange', name: 'passwordChange', component: () => import('./PasswordChange.vue') },
  { path: '/passwordChange2', name: 'passwordChange2', component: () => import('./PasswordChange2.vue') },
  { path: '/problem', name: 'problem', component: () => import('./Problem.vue') },
  { path: '/setAddress', name: 'setAddress', component: () => import('./SetAddress.vue') },
  { path: '/setAddress2', name: 'setAddress2', component: () => import('./SetAddress2.vue') },
]
