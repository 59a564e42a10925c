import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { remove, write } from '@/platform/storage'
import { api } from '@/shell/services/api'
import { http } from '@/shell/services/http'
import { plusExtends } from '@/shell/services/plusExtends'
import { isRecord, type SessionRecord } from '@/shell/services/session'
import { useShowing } from '@/shell/services/useShowing'
import { doEquipment } from './deviceIdentity'
import { rememberLogin } from './rememberedLogin'
import { checkLogin } from './validators'
import { passes } from './formCheck'

export interface LoginInput {
  mobile: string
  password: string
  /** The "记住密码" tick. */
  checked: boolean
  agreeCheckbox: boolean
}

const LOGIN_DELAY_MS = 500

function isSessionRecord(data: unknown): data is SessionRecord {
  return isRecord(data)
}

// Each login the backend grants replaces the session before it, so of two
// quick taps the record of the newer request is the one to keep, whichever
// reply comes last.
let sentLogins = 0
let storedLogin = 0

/**
 * The form and login steps shared by the login page and home2. `remembered`
 * prefills the number and ticks "记住密码"; the password always starts empty.
 * Every tap runs all steps; two quick taps send two requests.
 */
export function useLogin(options: { removeIshh: boolean; remembered: string | null }) {
  const router = useRouter()
  const mobile = ref(options.remembered ?? '')
  const password = ref('')
  const checked = ref(options.remembered !== null)
  const agreeCheckbox = ref(true)

  const showing = useShowing()

  async function send(mobile: string, password: string) {
    const order = ++sentLogins
    const reply = await http.post<unknown>(api.loginapi, { ...api.logindata, mobile, password })
    // A reply without a record counts as failed, so an earlier record stays.
    if (reply?.status !== 1 || !isSessionRecord(reply.data) || order < storedLogin) return
    storedLogin = order
    write('json_data', reply.data)
    if (showing()) await router.push('/shoping')
  }

  function login() {
    if (options.removeIshh) remove('ishh')
    plusExtends((native) => void doEquipment(native.device))
    const input: LoginInput = {
      mobile: mobile.value,
      password: password.value,
      checked: checked.value,
      agreeCheckbox: agreeCheckbox.value,
    }
    if (!passes(checkLogin(input))) return
    rememberLogin(input.checked, input.mobile)
    // Part of the tap, not of the page: a request already due still leaves
    // when a first login has opened the mall meanwhile.
    setTimeout(() => void send(input.mobile, input.password), LOGIN_DELAY_MS)
  }

  return { mobile, password, checked, agreeCheckbox, login }
}
