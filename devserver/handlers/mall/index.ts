/*
 * Gathers the mall areas' register functions under distinct names and runs them on one registry.
 * Here orders covers the order list and its actions, while order covers previews and placing, and
 * also hooks its payment function into the shared payments.
 */
import type { Registry } from '../../registry'
import { register as aftersale } from './aftersale'
import { register as collection } from './collection'
import { register as evaluation } from './evaluation'
import { register as lists } from './lists'
import { register as orders } from './orders'
import { register as home } from './home'
import { register as goods } from './goods'
import { register as cart } from './cart'
import { register as treasure } from './treasure'
import { register as order } from './order'

// One line per area: import its register and call it below.
export function register(r: Registry): void {
  aftersale(r)
  collection(r)
  orders(r)
  evaluation(r)
  lists(r)
  home(r)
  goods(r)
  cart(r)
  treasure(r)
  order(r)
}
