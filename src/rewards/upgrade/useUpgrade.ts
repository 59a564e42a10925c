import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getHost } from '@/platform'
import type { Reply } from '@/shell/services/http'
import { usePay, type PayOutcome, type PayPolicy } from '@/shell/pay/pay'
import type { Cache } from '@/shell/services/session'
import { createCourseOrder, fetchCourseOffer, NO_OFFER, payCourse, type CourseOffer } from './requests'

export const PROMOTED_TEXT = '晋升成功'
export const PAID_TEXT = '支付成功！'

/** The 体验官 course on the task page: the offer, its order and its payment. */
export function useUpgrade() {
  const router = useRouter()
  let cache: Cache | null = null
  /** 1 while the offer dialog is shown. */
  const isNewAlert = ref<0 | 1>(0)
  const offer = ref<CourseOffer>(NO_OFFER)
  /** 0 until an order answer arrives; the answer that arrives last is paid. */
  const orderNum = ref<string | number>(0)

  const payer = usePay()
  // The one host that offers all four methods; every success ends the payment.
  const policy: PayPolicy = {
    methods: [{ value: 'fruit' }, { value: 'wechat' }, { value: 'alipay' }, { value: 'balance' }],
    pad: 'close-always',
    paidBy: ['pad', 'wechat', 'alipay'],
    // The alert after an Alipay payment goes back a step: the sheet stays under it.
    sheetStaysAfter: ['alipay'],
  }
  /** The amount on the sheet: the yuan price, or the fruit price while "fruit" is chosen. */
  const currentPrice = () => (payer.method.value === 'fruit' ? offer.value.price_fruit : offer.value.price)

  async function getGoods(login: Cache) {
    cache = login
    const data = await fetchCourseOffer()
    if (!data) return
    offer.value = data
  }

  function open() {
    isNewAlert.value = 1
  }

  /** Every tap makes a new order; the sheet opens without waiting for it. */
  function buyExperience() {
    if (cache) {
      void createCourseOrder(offer.value.goods_id).then((number) => {
        if (number !== null) orderNum.value = number
      })
    }
    void payer.pay({ amount: currentPrice, number: orderNum, request: padRequest }, policy).then(afterPayment)
  }

  function padRequest(passwords: string, method: 'balance' | 'fruit'): Promise<Reply> {
    return payCourse({
      passwords,
      goods_id: offer.value.goods_id,
      order_num: orderNum.value,
      payment: method,
    })
  }

  function afterPayment(outcome: PayOutcome) {
    if (outcome !== 'paid') return
    const method = payer.method.value
    if (method === 'wechat') {
      showToast(PROMOTED_TEXT)
      return
    }
    if (method === 'alipay') {
      // Paid after the task page was left: no alert over another screen.
      if (!payer.here()) return
      void getHost()
        .ui.alert(PAID_TEXT)
        .then(() => {
          if (payer.here()) router.back()
        })
      return
    }
    if (payer.here()) router.back()
    showToast(PROMOTED_TEXT)
  }

  return { isNewAlert, offer, payer, getGoods, open, buyExperience }
}
