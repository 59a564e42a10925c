import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { remove, write } from '@/platform/storage'
import { endpoint } from '@/shell/services/client'
import type { Reply } from '@/shell/services/http'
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

// Each login the backend grants ends the session before it, so of quick taps
// the newest login decides: its record is the one to keep, whichever reply
// comes last, and the mall opens only once no newer login is still on its
// way. Opened on an older reply, the mall would ask with a session that the
// newer login is about to end and be sent back to this page.
let askedLogins = 0
const pendingLogins = new Set<number>()
let storedLogin = 0
let openedFor = 0

/**
 * The form and login steps shared by the login page and home2. `remembered`
 * prefills the number and ticks "记住密码"; the password always starts empty.
 * Every tap runs all steps; two quick taps send two requests.
 */
const loginRequest = endpoint('loginapi', { login: 'none' })

export function useLogin(options: { removeIshh: boolean; remembered: string | null }) {
  const router = useRouter()
  const mobile = ref(options.remembered ?? '')
  const password = ref('')
  const checked = ref(options.remembered !== null)
  const agreeCheckbox = ref(true)

  const showing = useShowing()

  async function send(order: number, mobile: string, password: string) {
    let reply: Reply
    try {
      reply = await loginRequest.send({ mobile, password })
    } finally {
      pendingLogins.delete(order)
    }
    // A reply without a record counts as failed, so an earlier record stays.
    if (reply?.status === 1 && isSessionRecord(reply.data) && order > storedLogin) {
      storedLogin = order
      write('json_data', reply.data)
    }
    if (storedLogin <= openedFor || [...pendingLogins].some((other) => other > storedLogin)) return
    openedFor = storedLogin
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
    // Counted from the tap, so that a reply coming before the newer request
    // has even left already waits for it.
    const order = ++askedLogins
    pendingLogins.add(order)
    // Part of the tap, not of the page: a request already due still leaves
    // when the page has been left meanwhile.
    setTimeout(() => void send(order, input.mobile, input.password), LOGIN_DELAY_MS)
  }

  return { mobile, password, checked, agreeCheckbox, login }
}
