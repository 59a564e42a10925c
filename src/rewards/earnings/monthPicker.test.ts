/*
 * Checks the month picker as pure functions: each takes a state and returns the next one, with
 * `NOW` passed in so that results don't depend on the clock. The highlight and the chosen month
 * are separate. Arrows move the highlight, only a tap sets the chosen month, and the query joins
 * the shown year with that choice.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseMonth,
  earlierYear,
  laterYear,
  monthQuery,
  NO_MORE_TEXT,
  openPicker,
  pickedQuery,
  today,
  type PickerState,
} from './monthPicker'

/**
 * March leaves months on both sides: 1 to 3 can be tapped, 4 to 12 are locked.
 */
const NOW = { year: 2027, month: 3 }

describe('month picker', () => {
  it('opens on the current year with the current month highlighted and later months locked', () => {
    const state = openPicker(NOW)
    expect(state).toEqual({ year: 2027, highlight: 3, selectableTo: 3, chosen: null })
    // A locked month gives back the very same object, so `toBe` fits here.
    expect(chooseMonth(state, 4)).toBe(state)
    expect(chooseMonth(state, 2)).toEqual({ ...state, highlight: 2, chosen: 2 })
  })

  it('goes back a year with all months open and the highlight on January, replaying the cells', () => {
    const step = earlierYear(openPicker(NOW))
    expect(step).toEqual({
      state: { year: 2026, highlight: 1, selectableTo: 12, chosen: null },
      replay: true,
    })
    expect(chooseMonth(step.state, 12).chosen).toBe(12)
  })

  it('stops at 2010 with a toast and no change', () => {
    // The limit is inclusive: from 2011 the arrow still reaches 2010, and from 2010 it changes
    // nothing.
    const at2010: PickerState = { year: 2010, highlight: 1, selectableTo: 12, chosen: 5 }
    expect(earlierYear(at2010)).toEqual({ state: at2010, toast: NO_MORE_TEXT })
    expect(earlierYear({ ...at2010, year: 2011 }).state.year).toBe(2010)
  })

  it('does nothing on the later arrow in the current year', () => {
    const state = openPicker(NOW)
    expect(laterYear(state, NOW)).toEqual({ state })
  })

  it('returns from the year before to the current year without a replay, keeping the chosen month', () => {
    // 2026 is the year just before `NOW`, so the step restores the current month's highlight and
    // lock. The chosen 8 survives although months after 3 are locked in 2027.
    const lastYear: PickerState = { year: 2026, highlight: 8, selectableTo: 12, chosen: 8 }
    expect(laterYear(lastYear, NOW)).toEqual({
      state: { year: 2027, highlight: 3, selectableTo: 3, chosen: 8 },
    })
  })

  it('moves forward a year further back with a replay', () => {
    const older: PickerState = { year: 2020, highlight: 6, selectableTo: 12, chosen: 6 }
    expect(laterYear(older, NOW)).toEqual({
      state: { year: 2021, highlight: 1, selectableTo: 12, chosen: 6 },
      replay: true,
    })
  })

  it('asks the shown year with the month tapped last; the arrows do not change that month', () => {
    // Month 2 is tapped in 2027, then two steps back reach 2025. The highlight falls to 1, but the
    // query still asks for month 2.
    let state = chooseMonth(openPicker(NOW), 2)
    state = earlierYear(state).state
    state = earlierYear(state).state
    expect(state.highlight).toBe(1)
    expect(pickedQuery(state)).toEqual({ year: 2025, month: 2 })
  })

  it('asks an empty month when none was tapped', () => {
    expect(pickedQuery(earlierYear(openPicker(NOW)).state)).toEqual({ year: 2026, month: '' })
  })

  it('reads the current month from the clock', () => {
    // `getMonth` counts from 0, so January must come out as 1.
    expect(today(new Date(2027, 0, 31, 23, 59))).toEqual({ year: 2027, month: 1 })
  })
})

describe('monthQuery', () => {
  // The first four characters are the year and the text from the sixth on is the month, whatever
  // the separator. "03" keeps its zero, and a number such as 202611 is not read as text, so it
  // names no month.
  it.each([
    ['2026-11', { year: '2026', month: '11' }],
    ['2026年3', { year: '2026', month: '3' }],
    ['2026-03', { year: '2026', month: '03' }],
    ['', {}],
    [undefined, {}],
    [202611, {}],
  ])('%j asks %j', (str, query) => {
    expect(monthQuery(str)).toEqual(query)
  })
})
