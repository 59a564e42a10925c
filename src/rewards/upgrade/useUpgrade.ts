import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getHost } from '@/platform'
import type { Reply } from '@/shell/services/http'
import { usePayment } from '@/shell/pay/usePayment'
import { loginFields, type Cache } from '@/shell/services/session'
import { createCourseOrder, fetchCourseOffer, payCourse, type CourseOffer } from './requests'

export const PROMOTED_TEXT = '晋升成功'
export const PAID_TEXT = '支付成功！'

/** The 体验官 course on the task page: the offer, its order and its payment. */
export function useUpgrade() {
  const router = useRouter()
  let cache: Cache | null = null
  /** 1 while the offer dialog is shown. */
  const isNewAlert = ref<0 | 1>(0)
  const offer = ref<CourseOffer>({})
  /** The amount on the sheet: the yuan price, or the fruit price while "fruit" is chosen. */
  const currentPrice = ref<string | number>('')
  /** 0 until an order answer arrives; the answer that arrives last is paid. */
  const orderNum = ref<string | number>(0)

  const payment = usePayment({
    orderNumber: () => orderNum.value,
    login: () => (cache ? loginFields(cache) : { user_id: 0, api_token: '' }),
    changeRadio(value) {
      currentPrice.value = offer.value.price ?? ''
      if (value === 'fruit') currentPrice.value = offer.value.price_fruit ?? ''
      return value
    },
    onWechatSuccess() {
      showToast(PROMOTED_TEXT)
      payment.show.value = false
    },
    onOtherSuccess() {
      // Paid after the task page was left: no alert over another screen.
      if (!payment.active()) return
      void getHost()
        .ui.alert(PAID_TEXT)
        .then(() => {
          if (payment.active()) router.back()
        })
    },
  })

  async function getGoods(login: Cache) {
    cache = login
    const data = await fetchCourseOffer(login)
    if (!data) return
    offer.value = data
    currentPrice.value = data.price ?? ''
  }

  function open() {
    isNewAlert.value = 1
  }

  /** Every tap makes a new order; the sheet opens without waiting for it. */
  function buyExperience() {
    if (cache) {
      void createCourseOrder(cache, offer.value.goods_id).then((number) => {
        if (number !== null) orderNum.value = number
      })
    }
    payment.show.value = true
  }

  function padRequest(passwords: string): Promise<Reply> {
    const method = payment.radio.value
    return payCourse({
      passwords,
      goods_id: offer.value.goods_id,
      order_num: orderNum.value,
      payment: method === 'fruit' ? 'fruit' : 'balance',
    })
  }

  function onPaid(_reply: Reply, here: boolean) {
    if (here) router.back()
    showToast(PROMOTED_TEXT)
  }

  return { isNewAlert, offer, currentPrice, payment, getGoods, open, buyExperience, padRequest, onPaid }
}
