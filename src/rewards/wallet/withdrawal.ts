/** Withdrawal amounts offered before the first withdrawal; 1.1 is the first-time amount. */
export const FIRST_PRESETS = [1.1, 20, 50, 100, 200, 500] as const
/** The amounts once the first-time amount is used up (`is_one` 1). */
export const LATER_PRESETS = [20, 50, 100, 200, 500, 1000] as const
export const FIRST_TIME_AMOUNT = 1.1

export const TEXTS = {
  noAccount: '请填写支付宝账号或姓名',
  noMethod: '请选择提现方式',
  badAmount: '请输入正确的金额',
  typedOverBalance: '你的余额不足',
  presetOverBalance: '你的余额不足!',
} as const

/** The presets a wallet reply asks for. */
export function presetsFor(isOne: boolean): readonly number[] {
  return isOne ? LATER_PRESETS : FIRST_PRESETS
}

/** A preset's button text. */
export function presetLabel(amount: number): string {
  return amount === FIRST_TIME_AMOUNT ? `${amount}元(首次)` : `${amount}元`
}

export interface WithdrawalInput {
  account: string
  name: string
  /** "1" once Alipay is chosen. */
  method: string | 0
  /** The typed amount, trimmed; "" when none. */
  inputNum: string
  presets: readonly number[]
  /** -1 once an amount is typed. */
  currentClassify: number
  /** 0 when none is known. */
  balance: number
}

export type WithdrawalCheck =
  | { ok: false; toast: string; bind?: boolean }
  /** `moneyType` 1 withdraws the typed text, 0 the preset as a number. */
  | { ok: true; moneyType: 0 | 1; money: string | number }

/** The checks of "立即提现", in order; the first refusal wins. */
export function checkWithdrawal(input: WithdrawalInput): WithdrawalCheck {
  if (input.account === '' || input.name === '') return { ok: false, toast: TEXTS.noAccount, bind: true }
  if (!input.method) return { ok: false, toast: TEXTS.noMethod }
  const balance = input.balance
  const typed = input.inputNum === '' ? Number.NaN : Number(input.inputNum)
  if (typed > 0) {
    if (typed % 100 !== 0) return { ok: false, toast: TEXTS.badAmount }
    if (typed > balance) return { ok: false, toast: TEXTS.typedOverBalance }
    return { ok: true, moneyType: 1, money: input.inputNum }
  }
  const preset = input.presets[input.currentClassify]
  if (input.inputNum === '' && preset !== undefined) {
    if (preset > balance) return { ok: false, toast: TEXTS.presetOverBalance }
    return { ok: true, moneyType: 0, money: preset }
  }
  return { ok: false, toast: TEXTS.badAmount }
}
