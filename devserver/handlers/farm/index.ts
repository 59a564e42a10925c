import type { Registry } from '../../registry'
import { register as orchard } from './orchard'

// One line per area: import its register and call it below.
export function register(r: Registry): void {
  orchard(r)
}
