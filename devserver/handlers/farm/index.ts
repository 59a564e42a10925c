import type { Registry } from '../../registry'
import { register as orchard } from './orchard'
import { register as shop, sharingTreePurchases } from './shop'
import { register as earnings } from './earnings'
import { register as rules } from './rules'
import { register as addfriends } from './addfriends'
import { register as friends } from './friends'
import { register as rewards } from './rewards'

// One line per area: import its register and call it below.
export function register(r: Registry): void {
  // The farm panel and the tree shop share "orchard/buy"; the panel's area registers first.
  orchard(sharingTreePurchases(r))
  shop(r)
  earnings(r)
  rules(r)
  addfriends(r)
  friends(r)
  rewards(r)
}
