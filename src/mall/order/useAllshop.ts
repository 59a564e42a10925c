import { reactive, ref, shallowRef } from 'vue'
import { readText } from '@/platform/storage'
import { routeParams } from '@/shell/services/routeParams'
import { getCahce, readSession, type Cache } from '@/shell/services/session'
import { numberOr0 } from '@/shell/services/wire'
import { usePay, type PayOrder, type PayOutcome } from '@/shell/pay/pay'
import type { Reply } from '@/shell/services/http'
import { mallPolicy, methodOf } from './mallPayment'
import { amountText, balanceCovers, pointsSent, stepPoints, toggleIntegral } from './pointsRule'
import { usePointsState } from './usePointsState'
import { openingState, ORDER_TABS, OrderState, sentState, tabIndex, type OrderStateCode } from './orderState'
import {
  cancelOrder,
  orderList,
  payListedOrder,
  receiveOrder,
  remindOrder,
  type OrderListEntry,
} from './requests'

/** What "付款" hands over for one order. */
export interface PayRequest {
  order_id: number
  /** the order's price, counted with */
  goods_price: number
  /** the order's points, counted with */
  integral: number
  order_num: string
  fruit_price: string
  max_integral: number
}

/** The order list: tabs, search, the orders and their actions, and paying one order with points. */
export function useAllshop(options: {
  toast: (text: string) => void
  /** Whether the list is still the screen on show (late replies write data only). */
  showing: () => boolean
  /** Replaces the route with the list's own, without parameters. */
  replaceWithList: () => Promise<unknown>
}) {
  const cache = shallowRef<Cache | null>(null)
  const active = ref(0)
  const state = ref<OrderStateCode>(OrderState.all)
  const keyword = ref('')
  const orders = shallowRef<OrderListEntry[]>([])
  /** Marks of the unpaid orders ("待付款"); nothing acts on them. */
  const ticked = reactive(new Set<number>())
  const loading = ref(false)
  const mymoney = ref(0)
  const isShowFruit = ref(false)
  const maxIntegral = ref(0)
  const paying = reactive({ order_id: 0, order_num: '', fruit_price: '', points: 0 })

  const payer = usePay(options.showing)
  const points = usePointsState(methodOf(payer))
  const policy = mallPolicy(
    {
      points,
      fruitShown: () => isShowFruit.value,
      balanceOffered: () => balanceCovers(points, paying.points),
      usablePoints: () => mymoney.value,
      toast: options.toast,
    },
    // A refused password keeps the pad for another try; the method and its locks stay.
    { pad: 'retry-on-refusal', resetMethodAfterPad: false },
  )
  const payOrder: PayOrder = {
    amount: () => amountText(points, paying.fruit_price),
    number: () => paying.order_num,
    request: padRequest,
    extraFields: () => ({
      alipay: { is_integral: pointsSent(points) },
      wxpay: { is_integral: pointsSent(points) },
    }),
  }

  /** Creation and every showing of the layout with this list: the login record and the fruit flag. */
  function open(): boolean {
    cache.value = getCahce()
    isShowFruit.value = readText('isShowFruit') === '1'
    return cache.value !== null
  }

  /** Creation only: the points the user holds, from the login record. */
  function readPoints(): void {
    mymoney.value = numberOr0(readSession()?.integral)
  }

  /** The tab and state of the opener's parameters, then a load. */
  function initmethod(params: Record<string, unknown> = routeParams()): Promise<void> {
    state.value = openingState(params)
    active.value = tabIndex(params.index)
    return dataAjax()
  }

  /** A tab: its state, then a load with the keyword in force. */
  function onbtn(index: number): Promise<void> {
    active.value = index
    state.value = ORDER_TABS[index].state
    return dataAjax()
  }

  // Only the latest load may fill the list: a slow answer for a tab the user
  // has left must not show its orders under another tab.
  let asked = 0
  async function dataAjax(): Promise<void> {
    if (!cache.value) return
    const mine = ++asked
    loading.value = true
    const data = await orderList({ keyword: keyword.value, state: sentState(state.value) })
    if (mine !== asked) return
    loading.value = false
    if (!data) return
    points.money = data.money
    maxIntegral.value = data.max_integral
    ticked.clear()
    orders.value = data.order_list
  }

  /** An order action: status 1 reloads the list; anything else leaves it (the client has shown why). */
  async function act(request: (orderId: number) => Promise<Reply>, orderId: number) {
    if (!cache.value) return
    const reply = await request(orderId)
    if (reply?.status === 1) await dataAjax()
  }

  const cancel = (orderId: number) => act(cancelOrder, orderId)
  const alertSend = (orderId: number) => act(remindOrder, orderId)
  const receive = (orderId: number) => act(receiveOrder, orderId)

  /** "付款": the sheet for this order, points off; the chosen method and its locks stay. */
  function pay(order: PayRequest): void {
    points.is_integral = false
    paying.order_id = order.order_id
    paying.order_num = order.order_num
    paying.fruit_price = order.fruit_price
    paying.points = order.integral
    points.total = order.goods_price
    points.max_integral = order.max_integral
    points.inputNum = points.max_integral
    void payer.pay(payOrder, policy).then(paid)
  }

  function padRequest(passwords: string, method: 'balance' | 'fruit'): Promise<Reply> {
    if (!cache.value) return Promise.resolve(undefined)
    return payListedOrder(
      { order_id: paying.order_id, payment: method, is_integral: pointsSent(points) },
      passwords,
    )
  }

  /** A paid order closes the sheet (done by the payer) and the list is asked again. */
  function paid(outcome: PayOutcome): void {
    if (outcome !== 'paid') return
    if (payer.method.value !== 'wechat') {
      void dataAjax()
      return
    }
    options.toast('支付成功')
    if (!payer.here()) return
    // The list opens afresh, as after any payment: the route is replaced by
    // "/allshop" without the opener's parameters, and the list loads by it.
    void options.replaceWithList().then(() => initmethod())
  }

  /** A step of the points; a step beyond the order's cap is refused. */
  function add(step: number): void {
    const toast = stepPoints(points, step, points.max_integral)
    if (toast) options.toast(toast)
  }

  return {
    cache,
    active,
    state,
    keyword,
    orders,
    ticked,
    loading,
    mymoney,
    isShowFruit,
    maxIntegral,
    paying,
    points,
    payer,
    open,
    readPoints,
    initmethod,
    onbtn,
    dataAjax,
    gosearch: dataAjax,
    cancel,
    alertSend,
    receive,
    pay,
    add,
    iselse: () => toggleIntegral(points),
  }
}
