import { onMounted } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { Endpoint, Fields } from '@/shell/services/client'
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

  /** Sends the form's fields once the login record has been read; true on status 1. */
  async function send(request: Endpoint<unknown>, fields: Fields): Promise<boolean> {
    if (!cache || locked) return false
    locked = true
    let ok = false
    try {
      ok = (await request.send(fields))?.status === 1
    } finally {
      locked = ok
    }
    return ok
  }

  /** On success: the toast, then back one step, unless the user has already left the form. */
  async function sendThenBack(request: Endpoint<unknown>, fields: Fields, toast: string): Promise<void> {
    if (!(await send(request, fields)) || !showing()) return
    showToast(toast)
    router.back()
  }

  /** The login record, for the page's other requests (null before it opens). */
  const session = (): Cache | null => cache

  return { router, session, send, sendThenBack, showing }
}
