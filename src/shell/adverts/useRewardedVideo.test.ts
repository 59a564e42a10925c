import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { RewardedVideo, RewardedVideoClose } from '@/platform'
import { useRewardedVideo, VIDEO_LOAD_ERROR_TEXT } from './useRewardedVideo'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: (message: string) => toasts.push(message),
}))

/** A scripted runtime video: the test decides how each one ends. */
class ScriptedVideo implements RewardedVideo {
  loaded?: () => void
  failed?: (error: { code: number; message: string }) => void
  closed?: (result: RewardedVideoClose) => void
  destroyed = false
  shown = false
  onLoad(handler: () => void) {
    this.loaded = handler
  }
  onError(handler: (error: { code: number; message: string }) => void) {
    this.failed = handler
  }
  onClose(handler: (result: RewardedVideoClose) => void) {
    this.closed = handler
  }
  load() {}
  show() {
    this.shown = true
  }
  destroy() {
    this.destroyed = true
  }
}

let made: ScriptedVideo[] = []

beforeEach(() => {
  made = []
  toasts.length = 0
  window.qhNative = {
    ready: true,
    ads: {
      createRewardedVideo: () => {
        const video = new ScriptedVideo()
        made.push(video)
        return video
      },
    },
  }
})
afterEach(() => {
  delete window.qhNative
})

describe('rewarded video', () => {
  it('keeps one ready and renews it after a close, watched or not', async () => {
    const { play, isSee, prepare } = useRewardedVideo({ keepReady: true })
    expect(made).toHaveLength(0)
    prepare()
    expect(made).toHaveLength(1)

    const first = play()
    expect(isSee.value).toBe(1)
    made[0].loaded?.()
    expect(made[0].shown).toBe(true)
    made[0].closed?.({ watchedToEnd: false })
    await expect(first).resolves.toBe('closed')
    expect(isSee.value).toBe(0)
    expect(made[0].destroyed).toBe(true)
    expect(made).toHaveLength(2)

    const second = play()
    made[1].loaded?.()
    made[1].closed?.({ watchedToEnd: true })
    await expect(second).resolves.toBe('watched')
    expect(made).toHaveLength(3)
  })

  it('on a load error toasts, drops the object and makes a new one only at the next request', async () => {
    const { play, isSee, prepare } = useRewardedVideo({ keepReady: true })
    prepare()
    const outcome = play()
    made[0].failed?.({ code: -5001, message: 'no fill' })
    await expect(outcome).resolves.toBe('failed')
    expect(toasts).toEqual([VIDEO_LOAD_ERROR_TEXT])
    expect(isSee.value).toBe(0)
    expect(made[0].destroyed).toBe(true)
    expect(made).toHaveLength(1)
    void play()
    expect(made).toHaveLength(2)
  })

  it('makes a video per request without keeping one ready', async () => {
    const { play } = useRewardedVideo()
    expect(made).toHaveLength(0)
    const outcome = play()
    made[0].closed?.({ watchedToEnd: true })
    await expect(outcome).resolves.toBe('watched')
    expect(made).toHaveLength(1)
  })

  it('answers a second request while one plays with busy', async () => {
    const { play } = useRewardedVideo()
    const first = play()
    await expect(play()).resolves.toBe('busy')
    expect(made).toHaveLength(1)
    made[0].closed?.({ watchedToEnd: false })
    await expect(first).resolves.toBe('closed')
  })

  it('treats a runtime without videos as a load error', async () => {
    window.qhNative = {
      ready: true,
      ads: {
        createRewardedVideo: () => {
          throw new Error('no adverts')
        },
      },
    }
    const { play, isSee, prepare } = useRewardedVideo({ keepReady: true })
    expect(prepare()).toBe(false)
    await expect(play()).resolves.toBe('failed')
    expect(isSee.value).toBe(0)
    expect(toasts).toEqual([VIDEO_LOAD_ERROR_TEXT])
  })

  it('lets go of the ready object when its screen goes, but not of one on screen', async () => {
    const scope = effectScope()
    const video = scope.run(() => useRewardedVideo({ keepReady: true }))!
    video.prepare()
    scope.stop()
    expect(made[0].destroyed).toBe(true)

    const other = effectScope()
    const playing = other.run(() => useRewardedVideo({ keepReady: true }))!
    playing.prepare()
    const outcome = playing.play()
    other.stop()
    expect(made[1].destroyed).toBe(false)
    made[1].closed?.({ watchedToEnd: true })
    await expect(outcome).resolves.toBe('watched')
    expect(made[1].destroyed).toBe(true)
    expect(made).toHaveLength(2)
  })
})
