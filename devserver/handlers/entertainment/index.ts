import type { Registry } from '../../registry'
import { register as games } from './games'
import { register as notices } from './notices'
import { register as guides } from './guides'
import { register as learning } from './learning'

// One line per area of the game centre and the learning circle.
export function register(r: Registry): void {
  games(r)
  notices(r)
  guides(r)
  learning(r)
}
