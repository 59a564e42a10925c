import type { Router } from 'vue-router'
import { write } from '@/platform/storage'

/** Opens a game's detail page: the id is handed over in storage, not in the address. */
export function goGoodplayindex(router: Router, game_id: number | string | undefined): void {
  if (game_id === undefined || game_id === null || game_id === '') return
  write('mycurrentgame_id', game_id)
  void router.push('/goodplayindex')
}
