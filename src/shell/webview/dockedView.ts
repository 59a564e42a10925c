// A web view docked over the whole app, closed by the hardware back key.
// Used for web games (the classroom has its own piece in shell/classroom).
//
//   openDockedView(address, { id? }) → { close } | null
//     Opens `address` (http or https only) docked at the bottom and covering
//     the app from its top edge to its bottom edge, bouncing vertically, and
//     adds a back-key listener beside the back-key policy: the next press
//     closes the view and removes the listener (the policy still runs on that
//     press, so it also steps back). Null when the address is not a web
//     address or the runtime cannot open it; nothing is left behind then.
import { getHost, type DockedWebView } from '@/platform'
import { webViewAddress } from '@/platform/links'

export interface DockedView {
  close(): void
}

function isWebAddress(address: unknown): address is string {
  return webViewAddress(address) !== null
}

export function openDockedView(address: unknown, options: { id?: string } = {}): DockedView | null {
  // A server address that is not a page (a "javascript:" one) must not open.
  if (!isWebAddress(address)) return null
  const native = getHost()
  let view: DockedWebView
  try {
    view = native.webviews.openDocked(address, {
      ...(options.id ? { id: options.id } : {}),
      style: { top: '0px', bottom: '0px', position: 'dock', dock: 'bottom', bounce: 'vertical' },
    })
  } catch {
    return null
  }
  let open = true
  const close = () => {
    if (!open) return
    open = false
    native.backKey.removeListener(close)
    view.close()
  }
  native.backKey.addListener(close)
  return { close }
}
