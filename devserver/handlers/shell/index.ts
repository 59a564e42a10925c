/*
 * Adds the shell routes by passing one registry to the six handler modules in turn, starting with
 * startup and ending with payment.
 */
import type { Registry } from '../../registry'
import { register as account } from './account'
import { register as startup } from './startup'
import { register as mine } from './mine'
import { register as settings } from './settings'
import { register as consent } from './consent'
import { register as payment } from './payment'

export function register(r: Registry): void {
  startup(r)
  account(r)
  mine(r)
  settings(r)
  consent(r)
  payment(r)
}
