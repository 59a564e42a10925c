// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fail, ok, Registry } from '../../registry'
import { loadSettings } from '../../config'
import { freshState, type TestState } from '../../state'
import type { Envelope, Fields } from '../../types'
import { register } from './index'

const registry = new Registry()
register(registry)
/**
 * Replaced before each test, so thefts, gifts and draws don't carry over. Handlers receive it
 * through call, which is why one registry can serve all the tests.
 */
let state: TestState

async function call(path: string, body: Fields = {}): Promise<Envelope> {
  // The handler runs directly with the first user filled in, so the auth option of the route is
  // not exercised here.
  const [route] = registry.find(path)
  return route.handler({
    method: 'POST',
    path,
    body,
    query: {},
    headers: {},
    files: [],
    state,
    user: state.users[0],
    settings: loadSettings(),
    ok,
    fail,
  })
}

beforeEach(() => {
  state = freshState('unit')
})

describe('friends', () => {
  it('lists free and protected friends, one protected for less than ten minutes', async () => {
    const friends = (await call('orchard/friend')).data as { picking: number; times: number; txt: string }[]
    expect(friends.some((f) => f.picking === 1)).toBe(true)
    // 599 seconds are 0 hours, 9 minutes and 59 seconds, written without zero padding.
    expect(friends.find((f) => f.times === 599)).toMatchObject({ picking: 2, txt: '0:9:59' })
  })

  it('lets a free orchard be stolen from once and refuses protected ones quietly', async () => {
    expect(await call('orchard/stealing', { member_id: 10002 })).toMatchObject({ status: 1, num: 1.25 })
    // A repeated theft still answers status 1 and tells by num 0 that nothing was taken; status 0
    // is kept for refusals.
    expect(await call('orchard/stealing', { member_id: 10002 })).toMatchObject({ status: 1, num: 0 })
    const refused = await call('orchard/stealing', { member_id: 10003 })
    expect(refused.status).toBe(0)
    expect(refused.message).toContain('果子正在保护中')
  })

  it('keeps a sent gift and accepts a received one only once', async () => {
    expect(await call('orchard/give', { member_id: 10002, propid: 7, num: 2 })).toMatchObject({ status: 1 })
    const gifts = (await call('orchard/give_list')).data as { type: number; num: number }[]
    // New gifts go in at the front, so index 0 is the one just sent.
    expect(gifts[0]).toMatchObject({ type: 0, num: 2 })
    expect(await call('orchard/give', { member_id: 10002, propid: 14, num: 1 })).toMatchObject({ status: 0 })
    expect(await call('orchard/receive', { give_id: 7001 })).toMatchObject({ status: 1 })
    expect(await call('orchard/receive', { give_id: 7001 })).toMatchObject({ status: 0 })
  })
})

describe('rewards', () => {
  it('spends free draws, then video draws, and pays each prize once', async () => {
    const wheel = (await call('luck/index')).data as {
      list: unknown[]
      member_luck: number
      video_luck: number
    }
    expect(wheel.list).toHaveLength(8)
    // The number of free draws is taken from the reply, so the loop uses up exactly those. The
    // next normal draw must then fail while a trueNormal draw still gives a prize.
    for (let i = 0; i < wheel.member_luck; i += 1) {
      expect(await call('luck/draw', { type: 'normal' })).toMatchObject({ status: 1 })
    }
    expect(await call('luck/draw', { type: 'normal' })).toMatchObject({ status: 0 })
    const video = await call('luck/draw', { type: 'trueNormal' })
    const luck = (video.data as { luck: { user_luck_id: number } }).luck
    expect(await call('luck/do_receive', { state: 2, user_luck_id: luck.user_luck_id })).toMatchObject({
      status: 1,
    })
    // The same prize is claimed again with another state value, which must not open it a second
    // time.
    expect(await call('luck/do_receive', { state: 1, user_luck_id: luck.user_luck_id })).toMatchObject({
      status: 0,
    })
  })
})

describe('farm shop', () => {
  const zone = process.env.TZ
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a TZ
    // that was unset has to be deleted instead.
    if (zone === undefined) delete process.env.TZ
    else process.env.TZ = zone
  })

  // The app reads `endTime` as local time: wherever the stand-in runs, the
  // text read back in its zone lies 1 day, 5 hours and 20 minutes ahead.
  it.each(['UTC', 'America/New_York', 'Asia/Shanghai', 'Pacific/Kiritimati'])(
    "writes the timed item's end in the local time of %s",
    async (timeZone) => {
      // Set before the call and left until afterEach, so the reply is written and parsed back in
      // the same zone.
      process.env.TZ = timeZone
      // The handler reads the clock somewhere between the two readings, so the end is checked
      // against a window rather than one value.
      const before = Date.now()
      const { endTime } = (await call('orchard/shop')).data as { endTime: string }
      const after = Date.now()
      // Written to the second: up to a second short of the exact end.
      const end = new Date(endTime.replace(' ', 'T')).getTime()
      // 29 hours and 20 minutes, or 105,600,000 ms.
      const ahead = ((24 + 5) * 3600 + 20 * 60) * 1000
      expect(end).toBeGreaterThan(before + ahead - 1000)
      expect(end).toBeLessThanOrEqual(after + ahead)
    },
  )
})
