import { Registry } from '../registry'
import { register as shell } from './shell'
import { register as farm } from './farm'
import { register as rewards } from './rewards'
import { register as mall } from './mall'
import { register as entertainment } from './entertainment'

// One line per subsystem; each subsystem's index calls its areas.
export function registerAll(r: Registry = new Registry()): Registry {
  shell(r)
  farm(r)
  rewards(r)
  mall(r)
  entertainment(r)
  return r
}
