/*
 * Builds the app's router over the route table, with paths kept in the URL hash.
 */
import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'

export function createAppRouter() {
  return createRouter({ history: createWebHashHistory(), routes })
}
