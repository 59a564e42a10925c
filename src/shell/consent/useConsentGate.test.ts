/*
 * Drives the consent gate through the two setups that screens use, with the backend calls and the
 * toast mocked. A case queues a reply with answer, awaits read, then works the tick box and
 * buttons and looks at the notice, the consent value and the recorded writes. The last group holds
 * the reply back so that the user can consent before it arrives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Reply } from '@/shell/services/http'
import type { AgreeFlagsWire as AgreeFlags } from './requests'

const calls = vi.hoisted(() => ({
  read: [] as unknown[],
  write: [] as unknown[],
  next: undefined as unknown,
}))
/**
 * The mocks and the tests share these arrays, so they are emptied in place between cases and never
 * replaced.
 */
const toasts = vi.hoisted(() => [] as string[])

vi.mock('./requests', () => ({
  readAgree: () => {
    calls.read.push('read')
    // Promise.resolve hands back a promise it is given, so a test can queue a pending reply as
    // well as a finished one.
    return Promise.resolve(calls.next)
  },
  writeAgree: (type: number) => {
    calls.write.push({ type })
    return Promise.resolve({ status: 1, data: null })
  },
}))
vi.mock('vant', () => ({ showToast: (text: string) => toasts.push(text) }))

const { useConsentGate } = await import('./useConsentGate')

/**
 * Starts hidden, as istitle2 is 1. Only a failed read or a gated action without consent sets it to
 * 0 and brings up the notice.
 */
const tree = () =>
  useConsentGate({
    flag: 'is_market_agree',
    type: 1,
    istitle: 0,
    istitle2: 1,
    refusal: '请先同意果树协议',
    showOnFailedRead: true,
  })
/**
 * With istitle2 at 0 the stored flag alone decides the start: 0 shows the notice at once, 1 hides
 * it.
 */
const treasure = (stored: 0 | 1, onRead = vi.fn()) =>
  useConsentGate({
    flag: 'is_treasure_agree',
    type: 0,
    istitle: stored,
    istitle2: 0,
    refusal: '请先同意寻宝规则',
    showOnFailedRead: false,
    onRead,
  })

function answer(reply: Reply<AgreeFlags | null> | Promise<Reply<AgreeFlags | null>>) {
  calls.next = reply
}

// The queued reply is not reset here, so a case has to call answer before its own read.
beforeEach(() => {
  calls.read.length = 0
  calls.write.length = 0
  toasts.length = 0
})

describe('tree shop instance', () => {
  it.each<[string, Reply<AgreeFlags | null>, boolean, 0 | 1]>([
    ['consent on record', { status: 1, data: { is_market_agree: 1, is_treasure_agree: 0 } }, false, 1],
    [
      'no consent: the notice stays hidden',
      { status: 1, data: { is_market_agree: 0, is_treasure_agree: 1 } },
      false,
      0,
    ],
    ['refused read: the notice shows', { status: 0, message: '请稍后再试', data: null }, true, 0],
    ['no reply: the notice shows', undefined, true, 0],
  ])('%s', async (_name, reply, shown, istitle) => {
    const gate = tree()
    expect(gate.shown.value).toBe(false)
    answer(reply)
    await gate.read()
    expect(calls.read).toEqual(['read'])
    expect(gate.shown.value).toBe(shown)
    expect(gate.istitle.value).toBe(istitle)
  })

  it('ticking twice leaves the box unticked and "确定" refuses; one tick accepts with type 1', async () => {
    const gate = tree()
    // An unanswered read brings up the notice, and having read at all is what lets "确定" send the
    // write later.
    answer(undefined)
    await gate.read()
    gate.gochecked()
    gate.gochecked()
    gate.btntrue()
    expect(toasts).toEqual(['请先同意果树协议'])
    expect(gate.shown.value).toBe(true)
    expect(calls.write).toEqual([])
    gate.gochecked()
    gate.btntrue()
    expect(gate.shown.value).toBe(false)
    expect(gate.istitle.value).toBe(1)
    expect(calls.write).toEqual([{ type: 1 }])
  })

  it('"x" hides the notice and leaves consent as it was', async () => {
    const gate = tree()
    answer({ status: 0, data: null })
    await gate.read()
    // Closing sets istitle2 back to 1 but leaves istitle at 0, so a gated action would still be
    // held back.
    gate.btnclose()
    expect(gate.shown.value).toBe(false)
    expect(gate.istitle.value).toBe(0)
  })
})

describe('treasure instance', () => {
  it('a stored flag hides the notice until the read answers 0; the read reports back whatever the flag', async () => {
    const onRead = vi.fn()
    const gate = treasure(1, onRead)
    expect(gate.shown.value).toBe(false)
    answer({ status: 1, data: { is_market_agree: 1, is_treasure_agree: 0 } })
    // The answer 0 overrides the stored 1. Both values are then 0, which is the one combination
    // that shows the notice.
    await gate.read()
    expect(gate.shown.value).toBe(true)
    expect(onRead).toHaveBeenCalledTimes(1)
  })

  it('a refused read keeps the start state', async () => {
    const onRead = vi.fn()
    const gate = treasure(0, onRead)
    answer({ status: 0, data: null })
    await gate.read()
    expect(gate.shown.value).toBe(true)
    expect(onRead).not.toHaveBeenCalled()
  })

  it('gates its action: without consent the notice comes back, after "确定" the action runs', async () => {
    const gate = treasure(0)
    const open = vi.fn()
    answer({ status: 1, data: { is_treasure_agree: '0' } })
    await gate.read()
    gate.btnclose()
    // This call drops the action and does not queue it: after consenting, the user has to start it
    // again, as the second gate call does.
    gate.gate(open)
    expect(open).not.toHaveBeenCalled()
    expect(gate.shown.value).toBe(true)
    gate.gochecked()
    gate.btntrue()
    gate.gate(open)
    expect(open).toHaveBeenCalledTimes(1)
    expect(calls.write).toEqual([{ type: 0 }])
  })

  it('reads the flag loosely: the text "1" counts as consent', async () => {
    const gate = treasure(0)
    answer({ status: 1, data: { is_treasure_agree: '1' } })
    await gate.read()
    expect(gate.istitle.value).toBe(1)
  })
})

describe('a read that answers after the user consented on screen', () => {
  it.each<[string, () => ReturnType<typeof tree>, Reply<AgreeFlags | null>]>([
    ['treasure zone, flag 0', () => treasure(0), { status: 1, data: { is_treasure_agree: 0 } }],
    ['treasure zone, no flags', () => treasure(0), { status: 1, data: null }],
    ['tree shop, refused', () => tree(), { status: 0, message: '请稍后再试', data: null }],
    ['tree shop, flag 0', () => tree(), { status: 1, data: { is_market_agree: 0 } }],
  ])('%s: keeps the consent of the visit', async (_name, make, reply) => {
    const gate = make()
    // The promise executor runs at once, so arrive already holds the resolver when the read
    // starts.
    let arrive: (value: Reply<AgreeFlags | null>) => void = () => undefined
    answer(new Promise((done) => (arrive = done)))
    const reading = gate.read()
    // Puts the notice on screen for the tree shop, which starts hidden. It also makes the later
    // check meaningful: with istitle2 at 0, only a kept consent can hide the notice.
    gate.istitle2.value = 0
    gate.gochecked()
    gate.btntrue()
    // The late reply says 0, has no flags or is a refusal. None of these may undo the consent, or
    // the gated action below would be blocked again.
    arrive(reply)
    await reading
    expect(gate.istitle.value).toBe(1)
    expect(gate.shown.value).toBe(false)
    const open = vi.fn()
    gate.gate(open)
    expect(open).toHaveBeenCalledTimes(1)
  })
})
