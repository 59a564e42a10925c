import { computed, reactive, ref, shallowRef } from 'vue'
import { readJson, readText, remove, write } from '@/platform/storage'
import { routeParams, type RouteParams } from '@/shell/services/routeParams'
import { getCahce, isRecord, loginFields, replyData, type Cache } from '@/shell/services/session'
import { usePayment } from '@/shell/pay/usePayment'
import {
  amountText,
  balanceCovers,
  changeRadio,
  checkBeforePaying,
  pointsSent,
  stepPoints,
  toggleIntegral,
} from './pointsRule'
import { usePointsState } from './usePointsState'
import {
  cartConfirm,
  cartOrder,
  fastConfirm,
  fastOrder,
  payByPad,
  type BuyNow,
  type OrderPreview,
} from './requests'

const num = (value: unknown) => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** The order confirmation: preview, address, submission and payment with coupon points. */
export function useGoodsconfirm(options: { onPaid: () => void; toast: (text: string) => void }) {
  const cache = shallowRef<Cache | null>(null)
  const params = shallowRef<RouteParams>({})
  const preview = shallowRef<OrderPreview | null>(null)
  const address = reactive({ name: '', mobile: '', addr: '', addr_id: 0 })
  const quantity = ref(1)
  const remarks = ''
  const isShowFruit = ref(false)
  const order = reactive({ order_num: '', fruit: 0, fruit_price: '' as string | number })
  // `total` is emptied with the payment state: until a submission's reply
  // gives it, the sheet's amount stays empty rather than reading 0.
  const totalKnown = ref(false)

  const payment = usePayment({
    orderNumber: () => order.order_num,
    login: () => (cache.value ? loginFields(cache.value) : { user_id: '', api_token: '' }),
    preCheck,
    extraFields,
    changeRadio: (value) => {
      // A disabled row takes no tap.
      if ((value === 'wechat' || value === 'alipay') && points.payChecked) return null
      if (value === 'balance' && points.balanceChecked) return null
      changeRadio(points, value)
      return points.radio
    },
    onWechatSuccess: () => {
      options.toast('支付成功')
      if (payment.active()) options.onPaid()
    },
  })

  const points = usePointsState(payment.radio)

  const type = computed(() => (params.value.type === undefined ? null : Number(params.value.type)))
  const ids = computed(() =>
    String(params.value.ids ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(Number),
  )
  const buyNow = (): BuyNow => ({
    goods_id: params.value.goods_id ?? '',
    num: quantity.value,
    spec_id: params.value.spec_id ?? 0,
  })

  function readFlags() {
    isShowFruit.value = readText('isShowFruit') === '1'
  }

  /** Creation: the login record, the fruit flag, the hand-over mark and the preview. */
  function create(): boolean {
    cache.value = getCahce()
    readFlags()
    write('chooseAddress', 'goodsconfirm')
    return cache.value !== null
  }

  let taken: RouteParams | null = null
  /**
   * Every showing: a chosen address replaces the shown one; only a visit
   * opened with parameters asks the preview again (back from the address
   * book brings none).
   */
  function showing(): void {
    readFlags()
    const chosen = readJson('chooseaddr')
    if (chosen !== null) {
      if (isRecord(chosen)) {
        address.name = String(chosen.name ?? '')
        address.mobile = String(chosen.mobile ?? '')
        address.addr = String(chosen.addr ?? '')
        address.addr_id = num(chosen.id)
      }
      remove('chooseaddr')
    }
    const current = routeParams()
    if (current !== taken && current.type !== undefined) {
      taken = current
      void initmethod(current)
    }
  }

  function hidden(): void {
    Object.assign(address, { name: '', mobile: '', addr: '', addr_id: 0 })
    points.is_integral = false
    points.payChecked = false
    points.fruitSelect = false
    points.balanceChecked = false
  }

  function initParam(): void {
    payment.show.value = false
    payment.ispwdalert.value = 0
    order.order_num = ''
    order.fruit = 0
    points.total = 0
    totalKnown.value = false
    points.is_integral = false
    payment.radio.value = 0
    points.money = 0
    points.integral_money = 0
    points.ticket = 0
  }

  const hasAddress = () => address.addr !== '' && address.addr !== '0'

  async function initmethod(given: RouteParams = routeParams()): Promise<void> {
    params.value = given
    initParam()
    if (!cache.value || (type.value !== 0 && type.value !== 1)) return
    if (type.value === 1) quantity.value = Math.max(1, num(given.num) || 1)
    const reply =
      type.value === 1 ? await fastOrder(cache.value, buyNow()) : await cartOrder(cache.value, ids.value)
    const data = replyData(reply)
    if (!isRecord(data)) return
    preview.value = data
    if (type.value === 0) {
      points.inputNum = Math.min(num(data.user_integral), num(data.integral))
      points.max_integral = num(data.integral)
      if (!hasAddress()) takeAddress(data)
    } else if (!hasAddress()) {
      takeAddress(data)
      quantity.value = Math.max(1, num(data.goods_num) || 1)
      points.max_integral = Math.min(num(data.user_integral), num(data.max_integral))
      points.inputNum = points.max_integral
    }
  }

  function takeAddress(data: OrderPreview) {
    const addr = isRecord(data.addr) ? data.addr : {}
    address.name = String(addr.name ?? '')
    address.mobile = String(addr.mobile ?? '')
    address.addr = String(addr.addr ?? '')
    address.addr_id = num(addr.addr_id)
  }

  /** "提交订单": the sheet opens at once; the reply fills it. */
  async function showPopup(): Promise<void> {
    if (!cache.value) return
    if (!(address.addr_id >= 1)) {
      options.toast('请选择收货地址！')
      return
    }
    const request =
      type.value === 1
        ? fastConfirm(cache.value, buyNow(), address.addr_id, remarks)
        : cartConfirm(cache.value, ids.value, address.addr_id, remarks)
    payment.show.value = true
    const data = replyData(await request)
    if (!isRecord(data)) return
    points.money = num(data.money)
    order.fruit = Math.trunc(num(data.fruit))
    order.order_num = String(data.order_num ?? '')
    points.total = num(data.total)
    totalKnown.value = true
    points.ticket = num(data.integral)
    points.integral_money = num(data.integral_money)
    order.fruit_price =
      typeof data.fruit_price === 'number' || typeof data.fruit_price === 'string' ? data.fruit_price : ''
    if (type.value === 1) {
      points.inputNum = Math.min(num(data.integral_money), num(data.integral))
      points.max_integral = num(data.integral_money)
    }
  }

  function preCheck(): boolean {
    return checkBeforePaying(points, points.ticket, options.toast)
  }

  function extraFields() {
    const is_integral = pointsSent(points)
    if (payment.radio.value === 'alipay') return { is_integral }
    return {
      ...(type.value === 1
        ? { goods_id: buyNow().goods_id, num: quantity.value, spec_id: buyNow().spec_id }
        : {}),
      addr_id: address.addr_id,
      remarks,
      is_integral,
    }
  }

  function padRequest(passwords: string) {
    if (!cache.value) return Promise.resolve(undefined)
    const method = payment.radio.value === 'fruit' ? 'fruit' : 'balance'
    return payByPad(
      cache.value,
      { order_num: order.order_num, payment: method, is_integral: pointsSent(points) },
      passwords,
    )
  }

  /** Close-always: every answer ends this attempt; a refused one needs a new "提交订单". */
  function padAnswered(paid: boolean, here: boolean) {
    points.is_integral = false
    initParam()
    if (paid && here) options.onPaid()
  }

  function add(step: number) {
    const toast = stepPoints(points, step)
    if (toast) options.toast(toast)
  }

  return {
    cache,
    preview,
    address,
    quantity,
    isShowFruit,
    order,
    points,
    payment,
    type,
    amount: computed(() =>
      totalKnown.value || payment.radio.value === 'fruit' ? amountText(points, order.fruit_price) : '',
    ),
    balanceOffered: computed(() => balanceCovers(points)),
    hasAddress,
    create,
    showing,
    hidden,
    initmethod,
    showPopup,
    padRequest,
    padAnswered,
    add,
    iselse: () => toggleIntegral(points),
  }
}
