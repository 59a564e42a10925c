/*
 * Drives the simulated adverts through real DOM nodes and a fake clock, so waits for loading, the
 * countdown and rendering pass instantly. The video tests start from a shared helper that
 * registers handlers, loads and shows the video; they then move the clock and click the close
 * control to see which result is reported. The feed test follows one advert from the fetch through
 * attach, render and dislike to close. Elements are found by test id on the shared document body,
 * so each test must leave it empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  createAdsStandIn,
  STAND_IN_FEED_HEIGHT,
  STAND_IN_FEED_RENDER_MS,
  STAND_IN_VIDEO_LOAD_MS,
  STAND_IN_VIDEO_SECONDS,
} from './standInAds'

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

beforeEach(() => {
  // The fake clock must be in place before `load()`, `show()` or `render()` sets a timer, because
  // advancing it does not move timers set on the real one.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
})

/**
 * Returns a video that is already on screen. `closes` collects each reported result, and `loads`
 * is a function because a plain number would be copied at return time.
 */
function loadedVideo() {
  const video = createAdsStandIn().createRewardedVideo('1000002')
  const closes: boolean[] = []
  let loads = 0
  video.onLoad(() => {
    loads += 1
    // `show()` does nothing until the video has loaded; the loaded flag is set just before this
    // handler runs, so showing from here works.
    video.show()
  })
  video.onClose(({ watchedToEnd }) => closes.push(watchedToEnd))
  video.load()
  vi.advanceTimersByTime(STAND_IN_VIDEO_LOAD_MS)
  return { video, closes, loads: () => loads }
}

describe('simulated rewarded video', () => {
  it('counts down on screen and closes as not watched before the end', () => {
    const { closes, loads } = loadedVideo()
    expect(loads()).toBe(1)
    expect(byTestId('standin-video-countdown')?.textContent).toBe(`${STAND_IN_VIDEO_SECONDS} 秒后可领取奖励`)
    vi.advanceTimersByTime(1000)
    expect(byTestId('standin-video-countdown')?.textContent).toBe(
      `${STAND_IN_VIDEO_SECONDS - 1} 秒后可领取奖励`,
    )
    byTestId('standin-video-close')?.click()
    expect(closes).toEqual([false])
    expect(byTestId('standin-video')).toBeNull()
  })

  it('closes as watched after the end', () => {
    const { closes } = loadedVideo()
    // The countdown starts inside the load callback, so no tick has passed yet. Five one-second
    // ticks take it from 5 to 0, and closing at 0 or below counts as watched.
    vi.advanceTimersByTime(STAND_IN_VIDEO_SECONDS * 1000)
    expect(byTestId('standin-video-countdown')?.textContent).toBe('奖励已获得，可关闭视频')
    byTestId('standin-video-close')?.click()
    expect(closes).toEqual([true])
  })

  it('neither loads nor shows once destroyed', () => {
    const video = createAdsStandIn().createRewardedVideo('1000002')
    const onLoad = vi.fn()
    video.onLoad(onLoad)
    video.load()
    // The load timer is already pending here and still fires; its own check of the destroyed flag
    // is what keeps `onLoad` silent.
    video.destroy()
    vi.advanceTimersByTime(STAND_IN_VIDEO_LOAD_MS)
    video.show()
    expect(onLoad).not.toHaveBeenCalled()
    expect(byTestId('standin-video')).toBeNull()
  })
})

describe('simulated feed advert', () => {
  it('renders at the given offset and reports a dislike', async () => {
    const ads = createAdsStandIn()
    const found = await ads.fetchFeedAds({ slotId: '1000003', width: '86%', height: '300px', count: 1 })
    expect(found).toHaveLength(1)
    const view = ads.createAdView({
      top: '120px',
      left: '7%',
      width: '100%',
      height: '100px',
      position: 'static',
    })
    const rendered = vi.fn()
    const disliked = vi.fn()
    view.onRendered(rendered)
    view.onDislike(disliked)
    view.attach()
    view.render(found[0])
    vi.advanceTimersByTime(STAND_IN_FEED_RENDER_MS)
    expect(rendered).toHaveBeenCalledWith({ result: 0, height: STAND_IN_FEED_HEIGHT })
    expect(byTestId('standin-feed')?.style.top).toBe('120px')
    byTestId('standin-feed-dislike')?.click()
    expect(disliked).toHaveBeenCalledOnce()
    view.close()
    expect(byTestId('standin-feed')).toBeNull()
  })
})
