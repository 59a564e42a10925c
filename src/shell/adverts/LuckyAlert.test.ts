/*
 * Mounts the reward pop-up on a scripted window.qhNative and checks its buttons, its feed advert
 * and its events. The script records each advert request and each view created, and the tests act
 * as the runtime by settling the request or calling a handler the component registered. Opening
 * and closing go through the show prop, and flushPromises lets the advert answer arrive before
 * anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { AdView, AdViewStyle, FeedAd, FeedAdRequest } from '@/platform'
import LuckyAlert from './LuckyAlert.vue'

/**
 * A fake view that remembers what was done to it. The two handlers stay undefined until the
 * component registers them, hence the optional calls in the tests.
 */
interface ScriptedView extends AdView {
  style: AdViewStyle
  attached: boolean
  closed: boolean
  rendered?: (event: { result: number; height: number }) => void
  disliked?: () => void
}

let requests: FeedAdRequest[] = []
let views: ScriptedView[] = []
/**
 * Looked up at each request, so a test can replace it after setup, even between two openings of
 * the same pop-up.
 */
let answer: () => Promise<FeedAd[]>

beforeEach(() => {
  requests = []
  views = []
  answer = () => Promise.resolve([{ id: 'ad-1' }])
  window.qhNative = {
    ready: true,
    ads: {
      fetchFeedAds: (request) => {
        // Recorded before answering, so a request that later fails is listed too.
        requests.push(request)
        return answer()
      },
      createAdView: (style) => {
        const view: ScriptedView = {
          style,
          attached: false,
          closed: false,
          attach() {
            view.attached = true
          },
          onRendered(handler) {
            view.rendered = handler
          },
          onDislike(handler) {
            view.disliked = handler
          },
          // Drawing does nothing and does not report back; the rendered handler runs only if a
          // test calls it.
          render() {},
          setStyle() {},
          close() {
            view.closed = true
          },
        }
        views.push(view)
        return view
      },
    },
  }
})
afterEach(() => {
  delete window.qhNative
  // The pop-up is mounted into the real body, and a failed expectation would skip the unmount at
  // the end of its test, so leftovers are removed here.
  document.body.replaceChildren()
})

const mountAlert = (props: Partial<InstanceType<typeof LuckyAlert>['$props']> = {}) =>
  mount(LuckyAlert, { props: { show: true, mode: 1, kind: 5, amount: 3, ...props }, attachTo: document.body })

/**
 * Reads a button by its aria-label, or by its text when it has none.
 */
const labels = (wrapper: ReturnType<typeof mountAlert>) =>
  wrapper.findAll('.lucky-alert__controls button').map((b) => b.attributes('aria-label') ?? b.text())

describe('reward pop-up', () => {
  // In modes 1 and 2 the kind decides: 5 and 7 can be taken directly or doubled, 1 and 4 need a
  // video or are forgone. Mode 3 offers the doubling pair even for kind 2.
  it.each([
    [1, 5, ['看视频翻倍领取', '直接领取']],
    [1, 4, ['看视频领取', '放弃领取']],
    [2, 7, ['看视频翻倍领取', '直接领取']],
    [2, 1, ['看视频领取', '放弃领取']],
    [3, 2, ['看视频翻倍领取', '直接领取']],
    [3, 5, ['看视频翻倍领取', '直接领取']],
  ] as const)('mode %s with kind %s offers %j', async (mode, kind, expected) => {
    const wrapper = mountAlert({ mode, kind })
    expect(labels(wrapper)).toEqual(expected)
    expect(wrapper.get('[data-testid="lucky-alert-amount"]').text()).toBe('x3')
    wrapper.unmount()
  })

  it('loads one feed advert per opening and closes it with the pop-up', async () => {
    const wrapper = mountAlert()
    await flushPromises()
    expect(requests).toEqual([{ slotId: '1000003', width: '86%', height: '300px', count: 1 }])
    expect(views).toHaveLength(1)
    expect(views[0].style).toMatchObject({ left: '7%', width: '100%', height: '100px', position: 'static' })
    expect(views[0].attached).toBe(true)
    // Closing has to release the view; the next opening then makes a second one instead of reusing
    // the first.
    await wrapper.setProps({ show: false })
    expect(views[0].closed).toBe(true)
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(views).toHaveLength(2)
    wrapper.unmount()
  })

  it('ends the light and empties the placeholder when the advert is disliked', async () => {
    const wrapper = mountAlert()
    await flushPromises()
    expect(wrapper.find('.lucky-alert__light').exists()).toBe(true)
    // Plays the runtime reporting a dislike. The pop-up stays open, but the view is closed and its
    // space collapses to zero height.
    views[0].disliked?.()
    await flushPromises()
    expect(views[0].closed).toBe(true)
    expect(wrapper.find('.lucky-alert__light').exists()).toBe(false)
    expect(wrapper.get('[data-testid="feed-advert"]').attributes('style')).toContain('height: 0px')
    wrapper.unmount()
  })

  it('shows no advert that arrives after the pop-up closed, nor one that failed', async () => {
    let release!: (ads: FeedAd[]) => void
    // release is assigned only once the component asks for an advert, so the flush after mounting
    // must come before it is called.
    answer = () => new Promise((resolve) => (release = resolve))
    const wrapper = mountAlert()
    await flushPromises()
    await wrapper.setProps({ show: false })
    release([{ id: 'late' }])
    await flushPromises()
    expect(views).toHaveLength(0)

    // The second opening gets a rejection, so the view count stays at 0 and the placeholder
    // collapses.
    answer = () => Promise.reject({ code: -1, message: 'no fill' })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(views).toHaveLength(0)
    expect(wrapper.get('[data-testid="feed-advert"]').attributes('style')).toContain('height: 0px')
    wrapper.unmount()
  })

  it('emits the control that was tapped', async () => {
    // Mode 2 with kind 6 gives the video and forgo pair, so both controls are there to tap.
    const wrapper = mountAlert({ mode: 2, kind: 6 })
    await wrapper.get('[aria-label="看视频领取"]').trigger('click')
    await wrapper.get('.lucky-alert__text').trigger('click')
    await wrapper.get('[data-testid="lucky-alert-amount"]').trigger('click')
    // Order and further events do not matter, only that these three were emitted.
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['video', 'forgo', 'dismiss']))
    wrapper.unmount()
  })
})
