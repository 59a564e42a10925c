import { computed, onBeforeUnmount, onMounted, ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import type { Reply } from '@/shell/services/http'
import { getCahce, type Cache } from '@/shell/services/session'
import { PASSWORD_ONLY, usePay } from '@/shell/pay/pay'
import { bindAlipay, fetchPurse, NO_PURSE, withdraw, type Purse } from './requests'
import { checkWithdrawal, presetsFor } from './withdrawal'

export const WITHDRAWN_TEXT = '提现成功,将在三个工作日内发放'
export const BOUND_TEXT = '绑定成功'
export const CHOOSE_METHOD_TEXT = ' 请选择支付方式'
export const METHOD_TITLE = '选择提现方式'

/** The wallet page's state and steps. */
export function useWallet() {
  let cache: Cache | null = null
  let alive = true

  const purse = ref<Purse>(NO_PURSE)
  const presets = computed(() => presetsFor(purse.value.is_one))
  const currentClassify = ref(0)
  const inputNum = ref('')
  /** 0: none chosen; "1": Alipay. */
  const method = ref<0 | '1'>(0)
  const methodOpen = ref(false)
  const account = ref('')
  const name = ref('')
  const bindingShown = ref(false)
  const payer = usePay()
  /** What the pad withdraws, fixed when it opens. */
  let amount: string | number = ''

  async function load() {
    if (!cache) return
    const data = await fetchPurse()
    if (!data) return
    // The presets may change with the reply; the first one is chosen again.
    const before = presets.value
    purse.value = data
    if (presets.value !== before) currentClassify.value = 0
    if (data.is_alipay) {
      account.value = data.ali_account_number
      name.value = data.ali_true_name
    } else if (alive) {
      bindingShown.value = true
    }
  }

  function choosePreset(index: number) {
    currentClassify.value = index
    inputNum.value = ''
  }

  function typeAmount(text: string) {
    inputNum.value = text.trim()
    currentClassify.value = -1
  }

  /** The method fold stays open until a method is chosen. */
  function toggleMethod(open: boolean) {
    if (!method.value) {
      methodOpen.value = true
      showToast(CHOOSE_METHOD_TEXT)
      return
    }
    methodOpen.value = open
  }

  function chooseAlipay() {
    method.value = '1'
    methodOpen.value = false
  }

  function getMoney() {
    const check = checkWithdrawal({
      account: account.value,
      name: name.value,
      method: method.value,
      inputNum: inputNum.value,
      presets: presets.value,
      currentClassify: currentClassify.value,
      balance: purse.value.balance,
    })
    if (!check.ok) {
      showToast(check.toast)
      if (check.bind) bindingShown.value = true
      return
    }
    amount = check.money
    void payer.pay({ request: padRequest }, PASSWORD_ONLY).then((outcome) => {
      if (outcome === 'paid') onWithdrawn()
    })
  }

  /** The pad's request at the sixth digit; the pad closes whatever the answer. */
  function padRequest(passwords: string): Promise<Reply> {
    if (!cache) return Promise.resolve(undefined)
    return withdraw({
      money: amount,
      passwords,
      ali_account_number: account.value,
      ali_true_name: name.value,
    })
  }

  function onWithdrawn() {
    void load()
    showToast(WITHDRAWN_TEXT)
  }

  async function bindingBtn() {
    if (!cache) return
    // Sent as typed: the server checks the account.
    if (await bindAlipay(account.value, name.value)) {
      bindingShown.value = false
      showToast(BOUND_TEXT)
    }
  }

  onMounted(() => {
    cache = getCahce()
    void load()
  })
  onBeforeUnmount(() => {
    alive = false
  })

  return {
    purse,
    presets,
    currentClassify,
    inputNum,
    method,
    methodOpen,
    account,
    name,
    bindingShown,
    payer,
    choosePreset,
    typeAmount,
    toggleMethod,
    chooseAlipay,
    getMoney,

    bindingBtn,
  }
}
