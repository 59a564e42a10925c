import { showToast } from 'vant'
import 'vant/es/toast/style'
import { ClipboardCopy } from '@/shell/clipboard'

// The card code ("卡密") of a bought course, shown by the mall's treasure
// zone and the learning circle.

/**
 * The bought course's card code from the reply's top-level `key`, or "" when
 * there is none: an empty text or 0 is a code not yet given.
 */
export function cardCode(key: unknown): string {
  if (typeof key === 'number' && Number.isFinite(key)) return key === 0 ? '' : String(key)
  if (typeof key !== 'string') return ''
  return key.trim() === '' || key.trim() === '0' ? '' : key
}

/** Copies an activated code; a code not yet given is refused with a toast. */
export function copyCardCode(code: string): void {
  if (code === '') showToast('请先激活卡密')
  else ClipboardCopy(code, '复制成功')
}
