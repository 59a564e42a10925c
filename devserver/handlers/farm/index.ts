import type { Registry } from '../../registry'
import { register as orchard } from './orchard'
import { register as shop } from './shop'
import { register as earnings } from './earnings'
import { register as rules } from './rules'
import { register as addfriends } from './addfriends'

// One line per area: import its register and call it below.
export function register(r: Registry): void {
  orchard(r)
  shop(r)
  earnings(r)
  rules(r)
  addfriends(r)
}
