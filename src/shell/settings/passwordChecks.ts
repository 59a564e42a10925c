// Each check returns the toast of the first failing rule, or null when the
// request may be sent. Only lengths are tested, as the server decides the rest.

function loginLengthOk(text: string): boolean {
  return text.length >= 6 && text.length <= 18
}

export function checkLoginPasswordChange(
  oldPassword: string,
  password: string,
  confirm: string,
): string | null {
  if (!loginLengthOk(oldPassword)) return '请输入正确的原密码！'
  if (!loginLengthOk(password)) return '请设置正确的新密码！'
  if (confirm === '') return '请输入确认新密码！'
  if (password !== confirm) return '新密码跟确认新密码不相同！'
  return null
}

export function checkTransactionPasswordSet(password: string, confirm: string): string | null {
  if (password.length !== 6) return '请设置正确的新交易密码！'
  if (confirm === '') return '请输入确认新交易密码！'
  if (password !== confirm) return '新交易密码跟确认密码不相同！'
  return null
}

export function checkTransactionPasswordChange(
  oldPassword: string,
  password: string,
  confirm: string,
): string | null {
  if (oldPassword.length !== 6) return '请输入正确的原交易密码！'
  return checkTransactionPasswordSet(password, confirm)
}
