import { onScopeDispose, ref } from 'vue'
import type { Reply } from '@/shell/services/http'

export const CODE_IDLE_TEXT = '获取验证码'
export const CODE_AGAIN_TEXT = '重新获取'
export const CODE_SECONDS = 60

/** The code button's label for the seconds left after a tick. */
export function countdownLabel(nums: number): string {
  return nums > 0 ? `${nums}秒` : CODE_AGAIN_TEXT
}

/**
 * The SMS code button of registration and reset. `request` posts the page's
 * code request; the countdown starts only on its success and stops with the
 * page (the scope it was created in).
 */
export function useSmsCodeCountdown(request: () => Promise<Reply>) {
  const codenum = ref(CODE_IDLE_TEXT)
  const nums = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function tick() {
    nums.value -= 1
    codenum.value = countdownLabel(nums.value)
    if (nums.value <= 0) stop()
  }

  async function sendcode() {
    // Until the first reply arrives the counter is still 0, so taps send again.
    if (nums.value > 0) return
    const reply = await request()
    if (reply?.status !== 1) return
    nums.value = CODE_SECONDS
    stop()
    timer = setInterval(tick, 1000)
  }

  onScopeDispose(stop)
  return { codenum, nums, sendcode }
}
