import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { remove, write } from '@/platform/storage'
import { api } from '@/shell/services/api'
import { http } from '@/shell/services/http'
import { plusExtends } from '@/shell/services/plusExtends'
import type { SessionRecord } from '@/shell/services/session'
import { doEquipment } from './deviceIdentity'
import { rememberLogin } from './rememberedLogin'
import { checkLogin } from './validators'

export interface LoginInput {
  mobile: string
  password: string
  /** The "记住密码" tick. */
  checked: boolean
  agreeCheckbox: boolean
}

const LOGIN_DELAY_MS = 500

function isSessionRecord(data: unknown): data is SessionRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
}

/**
 * The login steps shared by the login page and home2. Every tap runs them
 * all; two quick taps send two requests.
 */
export function useLogin(options: { removeIshh: boolean }) {
  const router = useRouter()

  async function send(mobile: string, password: string) {
    const reply = await http.post<unknown>(api.loginapi, { ...api.logindata, mobile, password })
    // A reply without a record counts as failed, so an earlier record stays.
    if (reply?.status !== 1 || !isSessionRecord(reply.data)) return
    write('json_data', reply.data)
    await router.push('/shoping')
  }

  function login(input: LoginInput) {
    if (options.removeIshh) remove('ishh')
    plusExtends((native) => void doEquipment(native.device))
    const failure = checkLogin(input)
    if (failure) {
      showToast(failure)
      return
    }
    rememberLogin(input.checked, input.mobile)
    const { mobile, password } = input
    // Part of the tap, not of the page: a request already due still leaves
    // when a first login has opened the mall meanwhile.
    setTimeout(() => void send(mobile, password), LOGIN_DELAY_MS)
  }

  return { login }
}
