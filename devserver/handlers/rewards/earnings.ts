/*
 * Answers three earnings endpoints with figures computed on request; nothing is stored. A date
 * becomes a seed, the seed becomes three amounts, and month and lifetime totals are sums over
 * those daily amounts, so the three views agree with each other. The current date in China decides
 * where the lists of days and months end.
 */
import type { Registry } from '../../registry'
import type {
  DailyProfitWire as DailyProfit,
  EarningsBreakdownWire as EarningsBreakdown,
  EarningsOverviewWire,
  MonthlyProfitWire as MonthlyProfit,
  ProfitIndexWire,
} from '../../../src/rewards/earnings/requests'
import { text } from '../../fields'
import { num } from './fields'

// Earnings are made up from the date, so every day and month has its own
// figures and the same figures on every visit.

/** Yuan with two decimals, as text, from a seed. */
function amount(seed: number, scale: number): string {
  // The remainder divided by 997 is a fraction from 0 to just under 1, which scale stretches. Seed
  // 1 with scale 12 gives 940 / 997 * 12, or "11.31".
  return ((((seed * 7919) % 997) / 997) * scale).toFixed(2)
}

function dayBreakdown(year: number, month: number, day: number): EarningsBreakdown {
  // 372 is 12 * 31, so no two dates share a seed. 2026-05-01 gives 753828 and amounts of "6.14",
  // "2.73" and "1.19".
  const seed = year * 372 + month * 31 + day
  return {
    commission_money: amount(seed, 12),
    game_money: amount(seed + 1, 6),
    ad_income: amount(seed + 2, 3),
  }
}

/**
 * Adds the amounts as already rounded, so a total matches the daily figures shown. toFixed removes
 * floating-point residue, and an empty list gives "0.00".
 */
const sum = (items: EarningsBreakdown[], key: keyof EarningsBreakdown) =>
  items.reduce((total, item) => total + Number(item[key]), 0).toFixed(2)

function total(items: EarningsBreakdown[]): EarningsBreakdown {
  return {
    commission_money: sum(items, 'commission_money'),
    game_money: sum(items, 'game_money'),
    ad_income: sum(items, 'ad_income'),
  }
}

/** Today in China's time. */
function today(): { year: number; month: number; day: number } {
  // The clock is moved eight hours ahead and then read with UTC getters, so the server's own time
  // zone has no effect. 17:00 UTC on 31 May is already 1 June here.
  const local = new Date(Date.now() + 8 * 3600_000)
  return { year: local.getUTCFullYear(), month: local.getUTCMonth() + 1, day: local.getUTCDate() }
}

function daysIn(year: number, month: number): number {
  // Date.UTC counts months from 0, so the 1-based month already points to the next one, and day 0
  // steps back to the last day of the month wanted.
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

/** The days of a month that have passed (all of them for a past month, none for a future one). */
function monthDays(year: number, month: number): DailyProfit[] {
  const now = today()
  if (year > now.year || (year === now.year && month > now.month)) return []
  const last = year === now.year && month === now.month ? now.day : daysIn(year, month)
  const days: DailyProfit[] = []
  // Counts down so that the newest day comes first.
  for (let day = last; day >= 1; day -= 1) {
    days.push({
      day: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      ...dayBreakdown(year, month, day),
    })
  }
  return days
}

/** The user's first earning month. */
const FIRST_MONTH = { year: 2026, month: 5 }

/**
 * Runs from the current month back to FIRST_MONTH, both included, newest first. January 2027 is
 * followed by December 2026.
 */
function pastMonths(): { year: number; month: number }[] {
  const now = today()
  const months = []
  for (
    let { year, month } = now;
    year > FIRST_MONTH.year || (year === FIRST_MONTH.year && month >= FIRST_MONTH.month);
  ) {
    months.push({ year, month })
    month -= 1
    if (month === 0) {
      month = 12
      year -= 1
    }
  }
  return months
}

export function register(r: Registry): void {
  r.post('user/earnings', { auth: true }, (ctx) => {
    const now = today()
    // Day 0 is allowed: on 1 June this gives 31 May, and on 1 January it gives 31 December of the
    // year before.
    const yesterday = new Date(Date.UTC(now.year, now.month - 1, now.day - 1))
    const data: EarningsOverviewWire = {
      day: dayBreakdown(now.year, now.month, now.day),
      yesterday: dayBreakdown(
        yesterday.getUTCFullYear(),
        yesterday.getUTCMonth() + 1,
        yesterday.getUTCDate(),
      ),
      month: total(monthDays(now.year, now.month)),
      accumulated: total(pastMonths().flatMap(({ year, month }) => monthDays(year, month))),
    }
    return ctx.ok<EarningsOverviewWire>(data, '获取数据成功')
  })

  // Without year and month: the current month. An empty month: nothing.
  r.post('user/profit_detail', { auth: true }, (ctx) => {
    const now = today()
    const hasYear = 'year' in ctx.body
    const year = hasYear ? num(ctx.body, 'year') : now.year
    const monthText = 'month' in ctx.body ? text(ctx.body, 'month') : String(now.month)
    const month = Number(monthText)
    // An unreadable year arrives as NaN and fails the integer test. A valid month still to come
    // passes and gets an empty list from monthDays, with the success message.
    if (monthText === '' || !Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12)
      return ctx.ok<DailyProfit[]>([], '暂无数据')
    return ctx.ok<DailyProfit[]>(monthDays(year, month), '获取数据成功')
  })

  r.post('user/profit_index', { auth: true }, (ctx) => {
    // The current month is included, summed up to today.
    const profit: MonthlyProfit[] = pastMonths().map(({ year, month }) => {
      const sums = total(monthDays(year, month))
      return {
        month: `${year}-${String(month).padStart(2, '0')}`,
        market_commission: sums.commission_money,
        game_commission: sums.game_money,
        advertising_commission: sums.ad_income,
      }
    })
    return ctx.ok<ProfitIndexWire>({ profit }, '获取数据成功')
  })
}
