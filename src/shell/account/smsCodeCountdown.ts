import { ref } from 'vue'
import type { Reply } from '@/shell/services/http'
import { useCountdown } from '@/shell/timing/useCountdown'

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
  const { remaining: nums, start } = useCountdown({
    onTick: (left) => {
      codenum.value = countdownLabel(left)
    },
  })

  async function sendcode() {
    // Until the first reply arrives the counter is still 0, so taps send again.
    if (nums.value > 0) return
    const reply = await request()
    if (reply?.status !== 1) return
    start(CODE_SECONDS)
  }

  return { codenum, nums, sendcode }
}
