/*
 * Runs one order from preview to payment for a cart (type 0) or a buy-now visit (type 1), as the
 * route parameters say. create has to come first: without the login record it loads, preview,
 * submission and pad requests send nothing. showing follows on each showing and starts initmethod
 * for new parameters, which clears the payment state and fills preview, address and points.
 * showPopup submits the order and opens the sheet, and paid clears up. The steps share the
 * reactive points and order objects, which the sheet's callbacks read when called.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { readJson, readText, remove, write } from '@/platform/storage'
import { routeParams, type RouteParams } from '@/shell/services/routeParams'
import { getCahce, isRecord, type Cache } from '@/shell/services/session'
import { numberOr0 } from '@/shell/services/wire'
import { usePay, type PayOrder, type PayOutcome } from '@/shell/pay/pay'
import { mallPolicy, methodOf } from './mallPayment'
import { amountText, balanceCovers, pointsSent, stepPoints, toggleIntegral } from './pointsRule'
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

/** The order confirmation: preview, address, submission and payment with coupon points. */
export function useGoodsconfirm(options: { onPaid: () => void; toast: (text: string) => void }) {
  const cache = shallowRef<Cache | null>(null)
  const params = shallowRef<RouteParams>({})
  const preview = shallowRef<OrderPreview | null>(null)
  const address = reactive({ name: '', mobile: '', addr: '', addr_id: 0 })
  const quantity = ref(1)
  const remarks = ''
  const isShowFruit = ref(false)
  const order = reactive({ order_num: '', fruit: 0, fruit_price: '' })
  // `total` is emptied with the payment state: until a submission's reply
  // gives it, the sheet's amount stays empty rather than reading 0.
  const totalKnown = ref(false)

  const payer = usePay()
  const points = usePointsState(methodOf(payer))
  const policy = mallPolicy(
    {
      points,
      fruitShown: () => isShowFruit.value,
      balanceOffered: () => balanceCovers(points),
      // Filled from the confirmation reply's integral, so it is 0 until the submission has been
      // answered.
      usablePoints: () => points.ticket,
      toast: options.toast,
    },
    // Every answer of the pad ends this attempt: a refused one needs a new "提交订单".
    { pad: 'close-always', resetMethodAfterPad: true },
  )
  const payOrder: PayOrder = {
    amount: () =>
      totalKnown.value || payer.method.value === 'fruit' ? amountText(points, order.fruit_price) : '',
    number: () => order.order_num,
    request: padRequest,
    extraFields: () => {
      const is_integral = pointsSent(points)
      return {
        alipay: { is_integral },
        wxpay: {
          ...(type.value === 1
            ? { goods_id: buyNow().goods_id, num: quantity.value, spec_id: buyNow().spec_id }
            : {}),
          addr_id: address.addr_id,
          remarks,
          is_integral,
        },
      }
    },
  }

  const type = computed(() => (params.value.type === undefined ? null : Number(params.value.type)))
  // Empty pieces go before the conversion because Number('') is 0: "3,,5" gives [3, 5], and a
  // missing ids gives an empty list, not [0].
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

  // The parameters last acted on, compared by identity: the same object seen at a later showing
  // does not load the preview again.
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
        address.addr_id = numberOr0(chosen.id)
      }
      // The choice is used once; left in storage, it would overwrite the address at every later
      // showing. A stored value that is no record is dropped here too.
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

  // Address, quantity and preview stay as they are, since this runs after a payment as well as
  // before a load. totalKnown has to fall together with total, or the sheet would show the cleared
  // 0 as an amount.
  function initParam(): void {
    payer.close()
    order.order_num = ''
    order.fruit = 0
    points.total = 0
    totalKnown.value = false
    points.is_integral = false
    payer.resetMethod()
    points.money = 0
    points.integral_money = 0
    points.ticket = 0
  }

  // An addr of "0" counts as no address, so the preview's default may replace it.
  const hasAddress = () => address.addr !== '' && address.addr !== '0'

  async function initmethod(given: RouteParams = routeParams()): Promise<void> {
    // Set before anything else, because type, ids and buyNow all derive from it; a later
    // assignment would ask for the previous visit's goods.
    params.value = given
    initParam()
    if (!cache.value || (type.value !== 0 && type.value !== 1)) return
    // A missing, unreadable or zero num falls to 1 through the "||", and a negative one through
    // Math.max: -3 gives 1.
    if (type.value === 1) quantity.value = Math.max(1, numberOr0(given.num) || 1)
    const data = type.value === 1 ? await fastOrder(buyNow()) : await cartOrder(ids.value)
    if (!data) return
    preview.value = data
    if (type.value === 0) {
      // The starting points are held to what the user owns while the cap stays the order's: with
      // 50 owned and 120 allowed, inputNum is 50 and max_integral 120.
      points.inputNum = Math.min(data.user_integral, data.integral)
      points.max_integral = data.integral
      if (!hasAddress()) takeAddress(data)
    } else if (!hasAddress()) {
      takeAddress(data)
      quantity.value = Math.max(1, data.goods_num || 1)
      points.max_integral = Math.min(data.user_integral, data.max_integral)
      points.inputNum = points.max_integral
    }
  }

  function takeAddress(data: OrderPreview) {
    const addr = data.addr
    address.name = addr?.name ?? ''
    address.mobile = addr?.mobile ?? ''
    address.addr = addr?.addr ?? ''
    address.addr_id = addr?.addr_id ?? 0
  }

  /** "提交订单": the sheet opens at once; the reply fills it. */
  async function showPopup(): Promise<void> {
    if (!cache.value) return
    // Written as a negated comparison so that NaN is refused along with 0, the id that stands for
    // no address.
    if (!(address.addr_id >= 1)) {
      options.toast('请选择收货地址！')
      return
    }
    // Sent before the sheet opens and awaited only after, so the sheet need not wait for the
    // reply.
    const request =
      type.value === 1
        ? fastConfirm(buyNow(), address.addr_id, remarks)
        : cartConfirm(ids.value, address.addr_id, remarks)
    // Not awaited, since its outcome comes only when the payment ends; waiting here would keep the
    // reply below from filling the open sheet.
    void payer.pay(payOrder, policy).then(paid)
    const data = await request
    if (!data) return
    points.money = data.money
    order.fruit = data.fruit
    order.order_num = data.order_num
    points.total = data.total
    totalKnown.value = true
    points.ticket = data.integral
    points.integral_money = data.integral_money
    order.fruit_price = data.fruit_price
    if (type.value === 1) {
      // Buy now takes new limits from the confirmation: integral_money 80 and integral 120 give
      // inputNum 80 and cap 80. A cart order keeps those of its preview.
      points.inputNum = Math.min(data.integral_money, data.integral)
      points.max_integral = data.integral_money
    }
  }

  function padRequest(passwords: string, method: 'balance' | 'fruit') {
    if (!cache.value) return Promise.resolve(undefined)
    return payByPad(
      { order_num: order.order_num, payment: method, is_integral: pointsSent(points) },
      passwords,
    )
  }

  function paid(outcome: PayOutcome) {
    if (outcome === 'cancelled') return
    // The method is looked at before initParam runs, because that resets it.
    if (payer.method.value === 'wechat') {
      options.toast('支付成功')
      if (payer.here()) options.onPaid()
      return
    }
    points.is_integral = false
    // Reached for a refused attempt too, so the order number is emptied and the next try needs a
    // new submission; only a paid one moves on.
    initParam()
    if (outcome === 'paid' && payer.here()) options.onPaid()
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
    payer,
    type,
    balanceOffered: computed(() => balanceCovers(points)),
    hasAddress,
    create,
    showing,
    hidden,
    initmethod,
    showPopup,
    add,
    iselse: () => toggleIntegral(points),
  }
}
