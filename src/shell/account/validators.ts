// Input checks of the account forms. Each returns the toast of the first
// failed check, in the order the forms check them, or null when all pass.

const MOBILE_PREFIXES: readonly (readonly [number, number])[] = [
  [130, 139],
  [141, 141],
  [144, 149],
  [150, 153],
  [155, 159],
  [162, 162],
  [165, 167],
  [170, 173],
  [175, 178],
  [180, 189],
  [191, 191],
  [198, 199],
]

/** Eleven digits whose first three are one of the known mobile prefixes. */
export function isMobile(mobile: string): boolean {
  if (!/^\d{11}$/.test(mobile)) return false
  const prefix = Number(mobile.slice(0, 3))
  return MOBILE_PREFIXES.some(([low, high]) => prefix >= low && prefix <= high)
}

export const AGREE_TEXT = '请先同意《用户协议》和《隐私协议》'

function passwordFits(password: string): boolean {
  return password.length >= 6 && password.length <= 18
}

export interface LoginForm {
  mobile: string
  password: string
  agreeCheckbox: boolean
}

export function checkLogin(form: LoginForm): string | null {
  if (form.mobile === '') return '请输入手机号！'
  if (!passwordFits(form.password)) return '请输入正确的密码！'
  if (!form.agreeCheckbox) return AGREE_TEXT
  return null
}

export interface RegistrationForm {
  mobile: string
  code: string
  password: string
  confirm_password: string
  invitation_code: string
  agreeCheckbox: boolean
  /** The stored "isformal": while it is 1 the SMS code is required. */
  isformal: string | null
}

export function checkRegistration(form: RegistrationForm): string | null {
  if (!isMobile(form.mobile)) return '请输入正确的手机号！'
  if (form.isformal === '1' && form.code === '') return '请输入验证码！'
  if (!passwordFits(form.password)) return '请输入正确的密码！'
  if (form.confirm_password === '') return '请输入确认密码！'
  if (form.password !== form.confirm_password) return '密码跟确认密码不相同！'
  if (form.invitation_code === '') return '请输入邀请码！'
  if (!form.agreeCheckbox) return AGREE_TEXT
  return null
}

export interface ResetForm {
  mobile: string
  code: string
  password: string
  confirm_password: string
}

export function checkReset(form: ResetForm): string | null {
  if (form.mobile === '') return '请输入手机号！'
  if (!passwordFits(form.password)) return '请输入正确的密码！'
  if (form.confirm_password === '') return '请输入确认密码！'
  if (form.password !== form.confirm_password) return '密码跟确认密码不相同！'
  if (form.code === '') return '请输入验证码！'
  return null
}
