import { showToast } from 'vant'
import 'vant/es/toast/style'

/**
 * Copies a text through a temporary input and the web view's copy command,
 * then shows the caller's toast. The command's result is not consulted: some
 * web views report failure although the copy worked.
 */
export function ClipboardCopy(text: string, toast: string): void {
  const input = document.createElement('input')
  input.value = text
  input.readOnly = true
  // Off screen, so the page does not jump or show a keyboard.
  input.style.position = 'fixed'
  input.style.top = '0'
  input.style.left = '-9999px'
  document.body.appendChild(input)
  input.select()
  input.setSelectionRange(0, input.value.length)
  try {
    document.execCommand('copy')
  } catch {
    // Ignored: the toast shows in every case.
  }
  input.style.display = 'none'
  input.remove()
  showToast(toast)
}
