import { readJson, remove, write } from '@/platform/storage'

// "记住密码" keeps the mobile number only; a password is never stored.

/** The remembered mobile number, or null when none is kept. */
export function rememberedMobile(): string | null {
  const user = readJson('user')
  return user && typeof user.mobile === 'string' ? user.mobile : null
}

/** Applies the tick at login: keep the number, or forget it when it is the one kept. */
export function rememberLogin(checked: boolean, mobile: string): void {
  if (checked) write('user', { mobile })
  else if (rememberedMobile() === mobile) remove('user')
}
