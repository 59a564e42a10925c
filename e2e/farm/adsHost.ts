import type { Page } from '@playwright/test'

/** How a scripted video ends: watched to its end, closed early, or failing to load. */
export type VideoScript = 'watched' | 'early' | 'error'

/**
 * Injects a native host that plays rewarded videos, each ending as the next
 * entry of `plan` says (then 'watched'), and finds no feed adverts; every
 * other operation falls back to the browser stand-in. Its events come as
 * microtasks, so the page clock need not run for them.
 */
export async function scriptedVideos(page: Page, plan: VideoScript[] = []): Promise<void> {
  await page.addInitScript((plan: VideoScript[]) => {
    const log: string[] = []
    Object.assign(window, { __videoLog: log })
    window.qhNative = {
      ready: true,
      ads: {
        fetchFeedAds: () => Promise.resolve([]),
        createRewardedVideo(slotId: string) {
          log.push(`create ${slotId}`)
          let onLoad = () => {}
          let onError = (_: { code: number; message: string }) => {}
          let onClose = (_: { watchedToEnd: boolean }) => {}
          let ending: VideoScript = 'watched'
          return {
            onLoad: (handler: () => void) => (onLoad = handler),
            onError: (handler: typeof onError) => (onError = handler),
            onClose: (handler: typeof onClose) => (onClose = handler),
            load() {
              ending = plan.shift() ?? 'watched'
              log.push(`load ${ending}`)
              queueMicrotask(() =>
                ending === 'error' ? onError({ code: -5001, message: '无广告填充' }) : onLoad(),
              )
            },
            show() {
              log.push('show')
              queueMicrotask(() => onClose({ watchedToEnd: ending === 'watched' }))
            },
            destroy() {
              log.push('destroy')
            },
          }
        },
      },
    }
  }, plan)
}

/** What the scripted host was asked, in order. */
export function videoLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __videoLog: string[] }).__videoLog)
}
