import type { RouteRecordRaw } from 'vue-router'
import Login from './Login.vue'
import Forget from './Forget.vue'
import Registration from './Registration.vue'
import Home2 from './Home2.vue'

// The account screens a start can show first are held by the entry module;
// the agreement pages load when opened.
export const accountRoutes: RouteRecordRaw[] = [
  { path: '/login', name: 'login', component: Login },
  { path: '/forget', name: 'forget', component: Forget },
  { path: '/registration', name: 'registration', component: Registration },
  { path: '/home2', name: 'home2', component: Home2 },
  { path: '/setAgreement', name: 'setAgreement', component: () => import('./SetAgreement.vue') },
  { path: '/setAgreement2', name: 'setAgreement2', component: () => import('./SetAgreement2.vue') },
]
