import { getCurrentScope, onScopeDispose, ref } from 'vue'
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { getHost, type RewardedVideo } from '@/platform'
import { AD_SLOTS } from '@/settings'

/** How a video request ended: watched to its end, closed before it, or never shown. */
export type VideoOutcome = 'watched' | 'closed' | 'failed' | 'busy'

export const VIDEO_LOAD_ERROR_TEXT = '视频加载有误，请检查网络'

export interface RewardedVideoOptions {
  /** The rewarded slot; the build setting by default. */
  slotId?: string
  /**
   * Keep one video object ready: made by `prepare()` (a missing runtime is
   * ignored) and made afresh after every close. Without it each request
   * makes its own.
   */
  keepReady?: boolean
}

/**
 * A rewarded video for one screen. `play()` covers the screen (`isSee` 1),
 * loads and shows a video and resolves once it has closed or failed to load;
 * what a watched video pays, and whether a view is reported, is the caller's.
 * A request while one runs resolves 'busy' and shows nothing.
 */
export function useRewardedVideo(options: RewardedVideoOptions = {}) {
  const slotId = options.slotId ?? AD_SLOTS.video
  /** 1 while the loading mask covers the screen. */
  const isSee = ref<0 | 1>(0)
  let adReward: RewardedVideo | null = null
  let playing = false
  let disposed = false

  function drop(): void {
    try {
      adReward?.destroy()
    } catch {
      // an object the runtime already let go of
    }
    adReward = null
  }

  /** Replaces the held object by a new one; false when the runtime has none to give. */
  function prepare(): boolean {
    drop()
    try {
      adReward = getHost().ads.createRewardedVideo(slotId)
      return true
    } catch {
      return false
    }
  }

  function play(): Promise<VideoOutcome> {
    if (playing) return Promise.resolve('busy')
    isSee.value = 1
    if (!adReward || !options.keepReady) prepare()
    const video = adReward
    if (!video) {
      // No runtime video at all: the same as a load error.
      isSee.value = 0
      showToast(VIDEO_LOAD_ERROR_TEXT)
      return Promise.resolve('failed')
    }
    playing = true
    return new Promise<VideoOutcome>((resolve) => {
      let ended = false
      const end = (outcome: VideoOutcome) => {
        if (ended) return
        ended = true
        playing = false
        isSee.value = 0
        if (adReward === video) drop()
        if (outcome !== 'failed' && options.keepReady && !disposed) prepare()
        resolve(outcome)
      }
      video.onLoad(() => {
        if (!ended) video.show()
      })
      video.onError(() => {
        if (ended) return
        showToast(VIDEO_LOAD_ERROR_TEXT)
        end('failed')
      })
      video.onClose((result) => end(result?.watchedToEnd === true ? 'watched' : 'closed'))
      try {
        video.load()
      } catch {
        showToast(VIDEO_LOAD_ERROR_TEXT)
        end('failed')
      }
    })
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      disposed = true
      // A video on screen finishes and is let go of when it closes.
      if (!playing) drop()
    })
  }

  return { isSee, play, prepare }
}
