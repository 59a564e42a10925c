import type { Registry } from '../../registry'
import { register as wallet } from './wallet'
import { register as earnings } from './earnings'
import { register as invitation } from './invitation'
import { register as tasks } from './tasks'
import { register as upgrade } from './upgrade'
import { register as market } from './market'

// One line per area of the fruit market and rewards.
export function register(r: Registry): void {
  wallet(r)
  earnings(r)
  invitation(r)
  tasks(r)
  upgrade(r)
  market(r)
}
