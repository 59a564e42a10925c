// The browser's stand-in for the runtime's toasts, alerts and waiting wheel.
import { showDialog } from 'vant/es/dialog'
import 'vant/es/dialog/style'
import { closeToast, showLoadingToast } from './kitToast'
import type { NativeUi } from './native'

/** How long a native toast stays. */
export const NATIVE_TOAST_MS = 2000

export function createUiStandIn(): NativeUi {
  // Native toasts are drawn apart from the kit's toast, which shows one
  // message at a time: two native toasts in a row are both seen, stacked.
  let toastBox: HTMLElement | null = null
  const showNativeToast = (message: string) => {
    if (!toastBox?.isConnected) {
      toastBox = document.createElement('div')
      Object.assign(toastBox.style, {
        position: 'fixed',
        left: '0',
        right: '0',
        bottom: '20%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
        zIndex: '3000',
        pointerEvents: 'none',
      })
      document.body.append(toastBox)
    }
    const toast = document.createElement('div')
    toast.className = 'qh-native-toast'
    toast.setAttribute('role', 'status')
    toast.textContent = message
    Object.assign(toast.style, {
      maxWidth: '70%',
      padding: '8px 12px',
      borderRadius: '8px',
      background: 'rgba(0, 0, 0, 0.7)',
      color: '#fff',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      wordBreak: 'break-all',
    })
    toastBox.append(toast)
    setTimeout(() => toast.remove(), NATIVE_TOAST_MS)
  }

  // Native alerts are modal: a second one waits until the first is dismissed.
  let alerts: Promise<void> = Promise.resolve()
  const showAlert = async (message: string, title: string | undefined) => {
    await showDialog({
      title,
      message,
      confirmButtonText: '确定',
      className: 'qh-native-alert',
      // A route change must not drop the alert without an answer.
      closeOnPopstate: false,
    }).catch(() => undefined)
  }

  const ui: NativeUi = {
    toast: showNativeToast,
    alert(message, options) {
      const shown = alerts.then(() => showAlert(message, options?.title))
      alerts = shown.catch(() => undefined)
      return shown
    },
    showWaiting(title) {
      showLoadingToast({
        message: title ?? '',
        duration: 0,
        overlay: true,
        closeOnClickOverlay: true,
        className: 'qh-native-waiting',
      })
    },
    closeWaiting() {
      closeToast()
    },
  }
  return ui
}
