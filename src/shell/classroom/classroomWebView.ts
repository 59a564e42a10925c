// The outside course page, shown in a web view docked over the whole app and
// closed by the hardware back key. Used by the task page's upgrade offer, the
// treasure item detail, the guide detail and the course article.
//
//   openClassroom(address = COURSE_URL)
//     Opens the page once the runtime is ready and adds a back-key listener
//     beside the back-key policy: the press that closes the view also runs the
//     policy (one step back in history). The listener goes with the view.
//     A host screen runs its own step (a navigation) before calling it.
import { type DockedWebViewOptions, type NativeHost } from '@/platform'
import { webViewAddress } from '@/platform/links'
import { COURSE_URL } from '@/settings'
import { plusExtends } from '@/shell/services/plusExtends'

export const CLASSROOM_OPTIONS: DockedWebViewOptions = {
  id: 'embed',
  style: { top: '0px', bottom: '0px', position: 'dock', dock: 'bottom', bounce: 'vertical' },
}

/** Only web pages may open: another scheme could run code in the app's own view. */
export function isWebAddress(address: string): boolean {
  return webViewAddress(address) !== null
}

/** Opens the view and its back-key listener on an already ready runtime; false when nothing opened. */
export function openDockedClassroom(native: NativeHost, address: string): boolean {
  if (!isWebAddress(address)) {
    console.warn('classroom: not a web address')
    return false
  }
  let view
  try {
    view = native.webviews.openDocked(address, CLASSROOM_OPTIONS)
  } catch (error) {
    console.warn('classroom: the web view did not open', error)
    return false
  }
  const onBack = () => {
    native.backKey.removeListener(onBack)
    view.close()
  }
  native.backKey.addListener(onBack)
  return true
}

export function openClassroom(address: string = COURSE_URL): void {
  plusExtends((native) => {
    openDockedClassroom(native, address)
  })
}
