/*
 * Drives the password pad from a small host screen, through real key clicks on the rendered
 * keyboard. The host records each password sent and each answer, and holds every reply back until
 * the test hands it out, so the time between sending and answering can be examined. Tests open the
 * pad with `openPad`, type with `press`, then resolve an entry of `replies`. Queries go through
 * the whole document, so every mounted host has to be removed before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Reply } from '@/shell/services/http'
import { Popup } from 'vant'
import TransactionPasswordPad from './TransactionPasswordPad.vue'
import type { PadReplyPolicy } from './padEntry'

/** A host screen with one pad, a request whose replies the test hands out, and its answers recorded. */
function mountHost(policy: PadReplyPolicy) {
  const sent: string[] = []
  // One resolver per request, in the order sent: `replies[0]` answers `sent[0]` and exists only
  // once a sixth digit has sent the entry.
  const replies: ((reply: Reply) => void)[] = []
  const answers: string[] = []
  const open = ref(0)
  const Host = defineComponent({
    setup() {
      return () =>
        h(TransactionPasswordPad, {
          policy,
          ispwdalert: open.value,
          'onUpdate:ispwdalert': (v: number) => (open.value = v),
          request: (passwords: string) => {
            sent.push(passwords)
            return new Promise<Reply>((resolve) => replies.push(resolve))
          },
          onSuccess: (_reply: Reply, here: boolean) => answers.push(`success ${here}`),
          onRefused: (reply: Reply, here: boolean) => answers.push(`refused ${reply?.status} ${here}`),
        })
    },
  })
  const wrapper = mount(Host, { attachTo: document.body })
  mounted.push(wrapper)
  return { wrapper, open, sent, replies, answers }
}

const mounted: VueWrapper[] = []
// `splice(0)` empties the shared array while handing over its contents, so no wrapper is unmounted
// again after a later test.
afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  document.body.innerHTML = ''
})

const q = (testid: string) => document.querySelector<HTMLElement>(`[data-testid="${testid}"]`)
/**
 * Reads the field's `data-length`. A missing field gives NaN, so a check for 0 digits cannot pass
 * without one.
 */
const shownDigits = () => Number(q('pad-field')?.dataset.length)
const padShown = () => {
  const pad = q('pad')
  return pad !== null && pad.style.display !== 'none'
}

/**
 * Presses one key per character, `<` being delete. The keys are looked up anew each time, and the
 * tick lets the pad take in one press before the next.
 */
async function press(keys: string) {
  for (const key of keys) {
    const all = [...document.querySelectorAll<HTMLElement>('[data-testid="pad-keyboard"] .van-key')]
    const target =
      key === '<'
        ? all.find((k) => k.classList.contains('van-key--delete'))
        : all.find((k) => k.textContent?.trim() === key)
    // Without this, a key that was not found would look like a press the pad ignored.
    if (!target) throw new Error(`no key ${key}`)
    target.click()
    await nextTick()
  }
}

/**
 * The order matters: the popup has to be rendered before `appear` can emit on it, and the pad
 * ignores keys until then.
 */
async function openPad(host: ReturnType<typeof mountHost>) {
  host.open.value = 1
  await flushPromises()
  await appear(host.wrapper)
}

/** The kit's popup ends its opening animation (the test renderer runs none). */
async function appear(wrapper: VueWrapper) {
  wrapper.findComponent(Popup).vm.$emit('opened')
  await nextTick()
}

describe('TransactionPasswordPad', () => {
  it('shows the title, the hint and six cells while open', async () => {
    const host = mountHost('close-always')
    await openPad(host)
    expect(padShown()).toBe(true)
    expect(q('pad')?.textContent).toContain('请输入交易密码')
    expect(q('pad')?.textContent).toContain('密码为 6 位数字')
    expect(document.querySelectorAll('[data-testid="pad-field"] li')).toHaveLength(6)
  })

  it('sends the first six digits once, leading zero kept, and ignores more keys', async () => {
    const host = mountHost('close-always')
    await openPad(host)
    await press('0123456')
    await press('7')
    expect(host.sent).toEqual(['012345'])
    expect(shownDigits()).toBe(6)
  })

  // 12345 less one is 1234; 5 and 6 then complete 123456, the only entry sent.
  it('deletes: empty stays empty, five becomes four, then the sixth sends', async () => {
    const host = mountHost('close-always')
    await openPad(host)
    await press('<')
    expect(shownDigits()).toBe(0)
    await press('12345<')
    expect(shownDigits()).toBe(4)
    expect(host.sent).toEqual([])
    await press('56')
    expect(host.sent).toEqual(['123456'])
  })

  it('the cross after four digits sends nothing and reopens empty', async () => {
    const host = mountHost('close-always')
    await openPad(host)
    await press('1234')
    q('pad-close')!.click()
    await flushPromises()
    expect(host.open.value).toBe(0)
    expect(host.sent).toEqual([])
    await openPad(host)
    expect(shownDigits()).toBe(0)
  })

  // The columns are policy, reply, whether the pad stays open, and the recorded answer. Only
  // `retry-on-refusal` without a success keeps it open; an undefined reply is treated as a
  // refusal.
  it.each<[PadReplyPolicy, Reply, boolean, string]>([
    ['close-always', { status: 1, data: null }, false, 'success true'],
    ['close-always', { status: 0, message: '交易密码错误', data: null }, false, 'refused 0 true'],
    ['close-always', undefined, false, 'refused undefined true'],
    ['retry-on-refusal', { status: 1, data: null }, false, 'success true'],
    ['retry-on-refusal', { status: 0, message: '交易密码错误', data: null }, true, 'refused 0 true'],
    ['retry-on-refusal', undefined, true, 'refused undefined true'],
  ])('%s on %o: pad open afterwards %s', async (policy, reply, staysOpen, answer) => {
    const host = mountHost(policy)
    await openPad(host)
    await press('654321')
    // Even under `close-always` the pad waits for the reply before it closes.
    expect(padShown()).toBe(true)
    host.replies[0](reply)
    await flushPromises()
    expect(host.answers).toEqual([answer])
    expect(Boolean(host.open.value)).toBe(staysOpen)
    expect(shownDigits()).toBe(0)
    if (staysOpen) {
      // a new attempt is a new entry
      await press('111111')
      expect(host.sent).toEqual(['654321', '111111'])
    }
  })

  // Were the keys not frozen, `<<1234` would turn 123456 into 1234 and then send 123412 as a
  // second request.
  it.each([['<'], ['<7'], ['9'], ['<<<'], ['<<1234']])(
    'while the request is on its way, %s changes nothing and sends nothing',
    async (keys) => {
      const host = mountHost('retry-on-refusal')
      await openPad(host)
      await press('123456')
      await press(keys)
      expect(shownDigits()).toBe(6)
      expect(host.sent).toEqual(['123456'])
      // The refusal thaws the entry for a new attempt.
      host.replies[0]({ status: 0, message: '交易密码错误', data: null })
      await flushPromises()
      // Deleting works again: 6543 becomes 654, then 3, 3 and 1 make 654331.
      await press('6543<331')
      expect(host.sent).toEqual(['123456', '654331'])
    },
  )

  it('takes no key until it has finished appearing', async () => {
    const host = mountHost('close-always')
    host.open.value = 1
    await flushPromises()
    await press('12<')
    // If these keys counted, one digit would remain, not 0.
    expect(shownDigits()).toBe(0)
    await appear(host.wrapper)
    await press('123456')
    expect(host.sent).toEqual(['123456'])
  })

  it('a reply after the cross still reaches the host and leaves the reopened entry alone', async () => {
    const host = mountHost('retry-on-refusal')
    await openPad(host)
    await press('123456')
    q('pad-close')!.click()
    await openPad(host)
    await press('12')
    // This answers the first entry, while the reopened pad already holds 12. The host hears of it,
    // but those two digits must not be cleared as they are after a refusal of the current entry.
    host.replies[0]({ status: 0, message: '交易密码错误', data: null })
    await flushPromises()
    expect(host.answers).toEqual(['refused 0 true'])
    expect(shownDigits()).toBe(2)
  })

  it('a reply after the host has gone still runs its code, marked as not here', async () => {
    const host = mountHost('close-always')
    await openPad(host)
    await press('123456')
    host.wrapper.unmount()
    // The host is already unmounted, so it is taken off the list to keep `afterEach` from
    // unmounting it again.
    mounted.length = 0
    host.replies[0]({ status: 1, data: null })
    await flushPromises()
    expect(host.answers).toEqual(['success false'])
  })

  it('a request that throws counts as no reply, and nothing reaches the console', async () => {
    // The spies silence the console as well as record it, and are restored one by one after their
    // check.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    )
    const answers: string[] = []
    const open = ref(1)
    const wrapper = mount(
      defineComponent({
        setup: () => () =>
          h(TransactionPasswordPad, {
            policy: 'close-always',
            ispwdalert: open.value,
            'onUpdate:ispwdalert': (v: number) => (open.value = v),
            // The error text carries the typed digits, so logging the error would expose the
            // password.
            request: () => Promise.reject(new Error('body {"passwords":"987654"}')),
            onRefused: (reply: Reply) => answers.push(`refused ${reply}`),
          }),
      }),
      { attachTo: document.body },
    )
    mounted.push(wrapper)
    await flushPromises()
    await press('987654')
    await flushPromises()
    expect(answers).toEqual(['refused undefined'])
    expect(open.value).toBe(0)
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled()
      spy.mockRestore()
    }
    expect(JSON.stringify({ ...localStorage })).not.toContain('987654')
  })

  it('hiding the keyboard keeps the digits; a tap on the field shows it again', async () => {
    const host = mountHost('close-always')
    await openPad(host)
    await press('123')
    q('pad')!.click()
    await nextTick()
    // The keyboard is hidden by style and stays in the document, so this one reference serves both
    // checks.
    const keyboard = q('pad-keyboard')!
    expect(keyboard.style.display).toBe('none')
    q('pad-field')!.click()
    await nextTick()
    expect(keyboard.style.display).toBe('')
    expect(shownDigits()).toBe(3)
    // The three digits typed before hiding still count: 123 and 456 are sent as one entry.
    await press('456')
    expect(host.sent).toEqual(['123456'])
  })
})
