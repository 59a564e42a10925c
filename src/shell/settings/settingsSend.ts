import { onMounted } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { http, type Body } from '@/shell/services/http'
import { getCahce, type Cache } from '@/shell/services/session'
import { useShowing } from '@/shell/services/useShowing'

/**
 * The login record of a settings form, read when the page opens, and the
 * form's request. Taps while a request is out are ignored, and so are taps
 * after a success: the page is on its way out, and a second add or
 * feedback must not be sent.
 */
export function useSettingsSend() {
  const router = useRouter()
  const showing = useShowing()
  let cache: Cache | null = null
  let locked = false
  onMounted(() => {
    cache = getCahce()
  })

  /** Posts the body made from the login record; true on status 1. */
  async function send(path: string, body: (cache: Cache) => Body): Promise<boolean> {
    if (!cache || locked) return false
    locked = true
    let ok = false
    try {
      ok = (await http.post(path, body(cache)))?.status === 1
    } finally {
      locked = ok
    }
    return ok
  }

  /** On success: the toast, then back one step, unless the user has already left the form. */
  async function sendThenBack(path: string, body: (cache: Cache) => Body, toast: string): Promise<void> {
    if (!(await send(path, body)) || !showing()) return
    showToast(toast)
    router.back()
  }

  /** The login record, for the page's other requests (null before it opens). */
  const session = (): Cache | null => cache

  return { router, session, send, sendThenBack, showing }
}
