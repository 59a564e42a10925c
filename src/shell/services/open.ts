import { getHost, isReady, whenReady, type NativeHost } from '@/platform'
import { has } from '@/platform/storage'

/** A second back press on the login page within this time quits. */
export const EXIT_WINDOW_MS = 2000
export const DOWNLOAD_RUNNING_TEXT = '亲，你有尚未完成的下载任务是否退出'
export const PRESS_AGAIN_TEXT = '再按一次退出应用'

/** What the hardware back key does, by the current page address. */
export function createBackButtonPolicy(native: NativeHost): () => void {
  let firstPress: number | null = null
  let forget: ReturnType<typeof setTimeout> | undefined

  const onLogin = () => {
    const now = Date.now()
    if (firstPress !== null && now - firstPress < EXIT_WINDOW_MS) {
      native.app.quit()
      return
    }
    firstPress = now
    if (has('iscurrdown')) native.ui.toast(DOWNLOAD_RUNNING_TEXT)
    native.ui.toast(PRESS_AGAIN_TEXT)
    clearTimeout(forget)
    forget = setTimeout(() => {
      firstPress = null
    }, EXIT_WINDOW_MS)
  }

  const decide = () => {
    // Paths match regardless of letter case and a trailing "/": "#/Login" shows the login page too.
    const address = window.location.hash.replace(/\/+$/, '').toLowerCase()
    if (address === '#/home2') native.app.quit()
    else if (address === '#/login') onLogin()
    else window.history.back()
  }

  return () => {
    // The answer itself does not matter; a failed query must not leave the key dead.
    native.backKey.queryBackState().then(decide, decide)
  }
}

export interface Open {
  /** Installs the back-key policy once the runtime is ready; later calls do nothing. */
  add(): void
}

export function createOpen(): Open {
  let added = false
  const install = (native: NativeHost) => native.backKey.addListener(createBackButtonPolicy(native))
  return {
    add() {
      if (added) return
      added = true
      if (isReady()) install(getHost())
      else whenReady(install)
    },
  }
}

export const open = createOpen()
