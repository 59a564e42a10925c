import type { Registry } from '../../registry'
import { register as games } from './games'

// One line per area of the game centre and the learning circle.
export function register(r: Registry): void {
  games(r)
}
