import { ref } from 'vue'
import type { Reply } from '@/shell/services/http'
import { useSmsCodeCountdown } from './smsCodeCountdown'

/**
 * The fields registration and reset share: the number, the SMS code with its
 * button, and the new password twice. `requestCode` posts the page's own code
 * request for the typed number.
 */
export function useCodeForm(requestCode: (mobile: string) => Promise<Reply>) {
  const mobile = ref('')
  const code = ref('')
  const password = ref('')
  const confirm_password = ref('')
  const { codenum, sendcode } = useSmsCodeCountdown(() => requestCode(mobile.value))
  return { mobile, code, password, confirm_password, codenum, sendcode }
}
