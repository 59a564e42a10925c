/** The earliest year the picker goes back to. */
export const FIRST_YEAR = 2010
export const NO_MORE_TEXT = '已无更多数据'

export interface PickerState {
  /** The year shown. */
  year: number
  /** The highlighted cell, 1 to 12. */
  highlight: number
  /** Cells up to this month can be tapped. */
  selectableTo: number
  /** The month tapped last since the page opened; null while none was. */
  chosen: number | null
}

export interface Today {
  year: number
  /** 1 to 12. */
  month: number
}

export function today(now: Date = new Date()): Today {
  return { year: now.getFullYear(), month: now.getMonth() + 1 }
}

/** The current year with the current month highlighted; keeps the chosen month. */
function current(now: Today, chosen: number | null): PickerState {
  return { year: now.year, highlight: now.month, selectableTo: now.month, chosen }
}

export function openPicker(now: Today): PickerState {
  return current(now, null)
}

/** A whole year of tappable cells: the cells are shown afresh (`replay`). */
function otherYear(state: PickerState, year: number): PickerState {
  return { year, highlight: 1, selectableTo: 12, chosen: state.chosen }
}

export interface Step {
  state: PickerState
  toast?: string
  /** Hide the cells and show them again. */
  replay?: boolean
}

export function earlierYear(state: PickerState): Step {
  if (state.year <= FIRST_YEAR) return { state, toast: NO_MORE_TEXT }
  return { state: otherYear(state, state.year - 1), replay: true }
}

export function laterYear(state: PickerState, now: Today): Step {
  if (state.year >= now.year) return { state }
  if (state.year === now.year - 1) return { state: current(now, state.chosen) }
  return { state: otherYear(state, state.year + 1), replay: true }
}

export function chooseMonth(state: PickerState, month: number): PickerState {
  if (month < 1 || month > state.selectableTo) return state
  return { ...state, highlight: month, chosen: month }
}

/** What "确定" asks for: the shown year and the month tapped last, empty when none was. */
export function pickedQuery(state: PickerState): { year: number; month: number | '' } {
  return { year: state.year, month: state.chosen ?? '' }
}

/**
 * The query of a month text such as "2026-11" (four-digit year, one separator,
 * then the month); without one the request names no month.
 */
export function monthQuery(str: unknown): { year: string; month: string } | Record<string, never> {
  if (typeof str !== 'string' || str === '') return {}
  return { year: str.slice(0, 4), month: str.slice(5) }
}
