// The browser's stand-in for the runtime's adverts: a full-screen simulated
// rewarded video with a visible countdown and a close control, and a simulated
// feed advert card with a dislike control. Everything is drawn with plain DOM
// so that it works before the app's own views exist.
import type { AdView, AdViewStyle, FeedAd, NativeAds, RewardedVideo, RewardedVideoClose } from './native'
import { namedButton, styled } from './standInDom'

/** Length of the simulated video, in seconds. */
export const STAND_IN_VIDEO_SECONDS = 5
/** Time the simulated video takes to "load". */
export const STAND_IN_VIDEO_LOAD_MS = 300
/** Time a simulated feed advert takes to render. */
export const STAND_IN_FEED_RENDER_MS = 100
/** Height of a rendered simulated feed advert, in px. */
export const STAND_IN_FEED_HEIGHT = 90

const LAYER = '2600'

function createVideo(slotId: string): RewardedVideo {
  let onLoad: (() => void) | null = null
  let onClose: ((result: RewardedVideoClose) => void) | null = null
  let loaded = false
  let destroyed = false
  let screen: HTMLElement | null = null
  let ticker: ReturnType<typeof setInterval> | null = null

  const stop = () => {
    if (ticker !== null) clearInterval(ticker)
    ticker = null
    screen?.remove()
    screen = null
  }

  const play = () => {
    let left = STAND_IN_VIDEO_SECONDS
    screen = styled('div', {
      position: 'fixed',
      inset: '0',
      zIndex: LAYER,
      background: 'linear-gradient(160deg, #1f3b2c, #3f7d4f)',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      fontSize: '16px',
    })
    screen.className = 'qh-standin-video'
    screen.dataset.testid = 'standin-video'
    screen.dataset.slot = slotId
    screen.setAttribute('role', 'dialog')
    screen.setAttribute('aria-label', '视频广告')
    const title = styled('div', { fontSize: '20px', fontWeight: 'bold' }, '青禾乐居 · 视频广告')
    const counter = styled('div', {}, `${left} 秒后可领取奖励`)
    counter.dataset.testid = 'standin-video-countdown'
    const close = namedButton(
      {
        position: 'absolute',
        top: '16px',
        right: '16px',
        padding: '4px 12px',
        border: '1px solid #fff',
        borderRadius: '14px',
        background: 'rgba(0, 0, 0, 0.3)',
        color: '#fff',
        fontSize: '14px',
      },
      '关闭',
      { testId: 'standin-video-close', label: '关闭视频' },
      () => {
        const watchedToEnd = left <= 0
        stop()
        onClose?.({ watchedToEnd })
      },
    )
    ticker = setInterval(() => {
      left -= 1
      if (left > 0) {
        counter.textContent = `${left} 秒后可领取奖励`
      } else {
        counter.textContent = '奖励已获得，可关闭视频'
        if (ticker !== null) clearInterval(ticker)
        ticker = null
      }
    }, 1000)
    screen.append(title, counter, close)
    document.body.append(screen)
  }

  return {
    onLoad(handler) {
      onLoad = handler
    },
    // The simulation never fails to load; a scripted host plays load errors.
    onError() {},
    onClose(handler) {
      onClose = handler
    },
    load() {
      if (destroyed) return
      setTimeout(() => {
        if (destroyed) return
        loaded = true
        onLoad?.()
      }, STAND_IN_VIDEO_LOAD_MS)
    },
    show() {
      if (destroyed || !loaded || screen) return
      play()
    },
    destroy() {
      destroyed = true
      stop()
    },
  }
}

function createView(style: AdViewStyle): AdView {
  let onRendered: ((event: { result: number; height: number }) => void) | null = null
  let onDislike: (() => void) | null = null
  let closed = false
  const box = styled('div', {
    // The native view floats over the web view at an offset from the top of the page.
    position: 'absolute',
    top: style.top,
    left: style.left,
    width: `calc(${style.width} - 2 * ${style.left})`,
    height: style.height,
    zIndex: LAYER,
    boxSizing: 'border-box',
    overflow: 'hidden',
    borderRadius: '8px',
    background: '#fff',
    color: '#333',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
    fontSize: '14px',
  })
  box.className = 'qh-standin-feed'
  box.dataset.testid = 'standin-feed'

  return {
    attach() {
      if (!closed && !box.isConnected) document.body.append(box)
    },
    onRendered(handler) {
      onRendered = handler
    },
    onDislike(handler) {
      onDislike = handler
    },
    render(ad: FeedAd) {
      const line = styled('div', { padding: '12px 40px 4px 12px', fontWeight: 'bold' }, '青禾优选 · 当季鲜果')
      const note = styled('div', { padding: '0 12px', color: '#999', fontSize: '12px' }, `广告 ${ad.id}`)
      const dislike = namedButton(
        {
          position: 'absolute',
          top: '8px',
          right: '8px',
          border: '0',
          background: 'transparent',
          color: '#999',
          fontSize: '12px',
        },
        '不感兴趣',
        { testId: 'standin-feed-dislike', label: '关闭广告' },
        () => onDislike?.(),
      )
      box.replaceChildren(line, note, dislike)
      setTimeout(() => {
        if (!closed) onRendered?.({ result: 0, height: STAND_IN_FEED_HEIGHT })
      }, STAND_IN_FEED_RENDER_MS)
    },
    setStyle(change) {
      if (change.top !== undefined) box.style.top = change.top
      if (change.height !== undefined) box.style.height = change.height
    },
    close() {
      closed = true
      box.remove()
    },
  }
}

export function createAdsStandIn(): NativeAds {
  let fetched = 0
  return {
    createRewardedVideo: createVideo,
    fetchFeedAds(request) {
      const ads: FeedAd[] = []
      for (let i = 0; i < Math.max(0, request.count); i += 1)
        ads.push({ id: `${request.slotId}-${++fetched}` })
      return Promise.resolve(ads)
    },
    createAdView: createView,
  }
}
