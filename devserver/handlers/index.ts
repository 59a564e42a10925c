import { Registry } from '../registry'
import { register as account } from './account'
import { register as startup } from './startup'
import { register as mine } from './mine'
import { register as settings } from './settings'

// One line per area: import its register and call it below.
export function registerAll(r: Registry = new Registry()): Registry {
  startup(r)
  account(r)
  mine(r)
  settings(r)
  return r
}
