/*
 * Runs `sharePoster` against a fake host and checks what the user sees, in order. Downloads, the
 * waiting indicator, toasts and alerts go into one `events` list, while sent messages and removed
 * files have lists of their own. A test starts the share, calls `finishDownload` to release the
 * held download, and then compares the lists. The first two events are the download and the
 * indicator, so most checks begin at `slice(2)`.
 */
import { describe, expect, it, vi } from 'vitest'
import type { NativeHost, ShareMessage, ShareService } from '@/platform'
import { sharePoster, type ShareDeps } from './sharePoster'

/**
 * Each field replaces one answer of the host; a field left out gives the answer of a successful
 * share.
 */
interface Fake {
  services?: () => Promise<ShareService[]>
  authenticated?: boolean
  authorize?: () => Promise<void>
  send?: (message: ShareMessage) => Promise<void>
  resolve?: () => Promise<{ path: string; remove(): Promise<void> }>
}

function setUp(fake: Fake = {}) {
  const events: string[] = []
  const sent: ShareMessage[] = []
  // `authenticated` is a fixed value here and does not turn true after `authorize`.
  const weixin: ShareService = {
    id: 'weixin',
    authenticated: fake.authenticated ?? true,
    authorize: vi.fn(fake.authorize ?? (() => Promise.resolve())),
    send: vi.fn(
      fake.send ??
        ((message: ShareMessage) => {
          // Just the default `send` records the message; a test that passes its own `send` leaves
          // `sent` empty.
          sent.push(message)
          return Promise.resolve()
        }),
    ),
  }
  const removed: string[] = []
  // The cast allows a host with just the parts used here. Its default service list puts another
  // service before WeChat, so taking the first entry would fail the tests.
  const native = {
    ui: {
      toast: (text: string) => events.push(`toast ${text}`),
      showWaiting: () => events.push('waiting'),
      closeWaiting: () => events.push('waiting closed'),
    },
    share: { getServices: fake.services ?? (() => Promise.resolve([{ id: 'qq' } as ShareService, weixin])) },
    files: {
      resolve:
        fake.resolve ??
        ((path: string) =>
          Promise.resolve({
            path,
            // Nothing is deleted; the path is noted so that a test can tell a removed file from a
            // kept one.
            remove: () => {
              removed.push(path)
              return Promise.resolve()
            },
          })),
    },
  } as unknown as NativeHost
  // Set when `download` is called. Until then `finishDownload` has no callback to run.
  let finish: ((filename: string) => void) | undefined
  const deps: ShareDeps = {
    native,
    download: vi.fn((address: string, onFinish: (filename: string) => void) => {
      events.push(`download ${address}`)
      finish = onFinish
    }),
    // Recorded under its own prefix, so a plain alert cannot pass for a toast.
    alert: (message) => events.push(`alert ${message}`),
  }
  /** Lets the download finish and the share run to its end. */
  const finishDownload = async (filename = 'blob:poster-1') => {
    finish?.(filename)
    await vi.waitFor(() => expect(events.length).toBeGreaterThan(0))
    // The fakes settle without timers, so giving way to the microtask queue ten times lets the
    // chain of promises run out. A share with many more awaited steps would need more turns.
    for (let i = 0; i < 10; i += 1) await Promise.resolve()
  }
  return { deps, events, sent, removed, weixin, finishDownload }
}

describe('sharePoster', () => {
  it.each([
    ['WXSceneSession', 'a chat'],
    ['WXSceneTimeline', 'moments'],
  ] as const)(
    'sends the downloaded picture to %s (%s) with the same title, then removes it',
    async (scene, _where) => {
      const { deps, events, sent, removed, finishDownload } = setUp()
      sharePoster(deps, 'http://s/uploads/poster1.svg', scene)
      // Checked before anything is awaited: the download starts and the indicator appears within
      // the call itself.
      expect(events).toEqual(['download http://s/uploads/poster1.svg', 'waiting'])
      await finishDownload('blob:poster-1')
      expect(sent).toEqual([
        { content: '', title: '发送给微信好友', extra: { scene }, pictures: ['blob:poster-1'] },
      ])
      expect(removed).toEqual(['blob:poster-1'])
      // The indicator closes before the result is shown.
      expect(events.slice(2)).toEqual(['waiting closed', 'toast 分享成功'])
    },
  )

  it('asks an unauthorised service to authorise first, and gives up quietly when refused', async () => {
    const granted = setUp({ authenticated: false })
    sharePoster(granted.deps, 'p', 'WXSceneSession')
    await granted.finishDownload()
    expect(granted.weixin.authorize).toHaveBeenCalledOnce()
    expect(granted.sent).toHaveLength(1)

    const refused = setUp({ authenticated: false, authorize: () => Promise.reject(new Error('用户取消')) })
    sharePoster(refused.deps, 'p', 'WXSceneSession')
    await refused.finishDownload()
    expect(refused.weixin.send).not.toHaveBeenCalled()
    // The user has just refused, so closing the indicator is the sole visible result, with no
    // failure toast.
    expect(refused.events.slice(2)).toEqual(['waiting closed'])
  })

  it('shows the listing failure in a plain alert with the error message', async () => {
    const { deps, events, finishDownload } = setUp({
      // The rejection is a plain object with a code and a message rather than an `Error`; its
      // message ends up in the alert.
      services: () => Promise.reject({ code: 8, message: '分享服务未配置' }),
    })
    sharePoster(deps, 'p', 'WXSceneSession')
    await finishDownload()
    expect(events.slice(2)).toEqual(['waiting closed', 'alert 获取分享服务列表失败:分享服务未配置'])
  })

  it('stops without a message when the device has no WeChat service', async () => {
    const { deps, events, finishDownload } = setUp({
      services: () => Promise.resolve([{ id: 'sinaweibo' } as ShareService]),
    })
    sharePoster(deps, 'p', 'WXSceneTimeline')
    await finishDownload()
    expect(events.slice(2)).toEqual(['waiting closed'])
  })

  it('keeps the file when sending fails', async () => {
    // The error's own text "x" is not shown; the toast has a fixed wording.
    const { deps, events, removed, finishDownload } = setUp({ send: () => Promise.reject(new Error('x')) })
    sharePoster(deps, 'p', 'WXSceneSession')
    await finishDownload()
    expect(removed).toEqual([])
    expect(events.slice(2)).toEqual(['waiting closed', 'toast 分享失败'])
  })

  // Both cases come after a successful send, yet the success toast does not appear. An unresolved
  // path gives a fixed text, whereas a failed removal shows the message of its own error.
  it.each([
    ['the path cannot be resolved', () => Promise.reject(new Error('no')), 'toast 文件路径读取失败'],
    [
      'the removal fails',
      () => Promise.resolve({ path: 'p', remove: () => Promise.reject({ code: 3, message: '文件被占用' }) }),
      'toast 文件被占用',
    ],
  ])('after sending, when %s, says so', async (_case, resolve, shown) => {
    const { deps, events, finishDownload } = setUp({ resolve })
    sharePoster(deps, 'p', 'WXSceneSession')
    await finishDownload()
    expect(events.slice(2)).toEqual(['waiting closed', shown])
  })

  // `finishDownload` is left out on purpose, so the share stays at its first step.
  it('shares nothing and keeps the indicator while the download has not finished', () => {
    const { deps, events, weixin } = setUp()
    sharePoster(deps, 'p', 'WXSceneSession')
    expect(events).toEqual(['download p', 'waiting'])
    expect(weixin.send).not.toHaveBeenCalled()
  })
})
