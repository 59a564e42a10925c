import { reactive, type Ref } from 'vue'
import type { Method, PointsState } from './pointsRule'

/** A payment sheet's coupon-point state, its method kept in the payment's own `radio`. */
export function usePointsState(radio: Ref<Method>): PointsState {
  return reactive({
    total: 0,
    money: 0,
    ticket: 0,
    integral_money: 0,
    max_integral: 0,
    inputNum: 0,
    is_integral: false,
    get radio() {
      return radio.value
    },
    set radio(value) {
      radio.value = value
    },
    payChecked: false,
    balanceChecked: false,
    fruitSelect: false,
  })
}
