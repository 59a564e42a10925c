import type { Registry } from '../../registry'

// One line per area: import its register and call it below.
export function register(r: Registry): void {
  void r
}
