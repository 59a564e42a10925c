import type { RouteRecordRaw } from 'vue-router'
import Login from './Login.vue'

// Every start shows the login page first, so the entry module holds it (its
// form loads beside it); the other account screens load when opened.
export const accountRoutes: RouteRecordRaw[] = [
  { path: '/login', name: 'login', component: Login },
  { path: '/forget', name: 'forget', component: () => import('./Forget.vue') },
  { path: '/registration', name: 'registration', component: () => import('./Registration.vue') },
  { path: '/home2', name: 'home2', component: () => import('./Home2.vue') },
  { path: '/setAgreement', name: 'setAgreement', component: () => import('./SetAgreement.vue') },
  { path: '/setAgreement2', name: 'setAgreement2', component: () => import('./SetAgreement2.vue') },
]
