/*
 * Plays the user's part in the browser share service: a call opens a sheet in the document, and
 * clicking a labelled button settles the call. Each call is therefore started without `await`,
 * answered with a tap, and awaited last. Awaiting it first would hang, because the tap that
 * settles it comes later.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createBrowserHost } from './browser'

function tap(label: string) {
  // The label must match the whole button text, and the first match in document order wins.
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label)
  if (!button) throw new Error(`no button ${label}`)
  button.click()
}

// A sheet left open by a failed test would otherwise offer its buttons to the next test's `tap`.
afterEach(() => document.body.replaceChildren())

describe('share stand-in', () => {
  it('offers WeChat, which asks once for authorisation and then stays authorised', async () => {
    const [weixin] = await createBrowserHost().share.getServices()
    expect(weixin.id).toBe('weixin')
    expect(weixin.authenticated).toBe(false)
    const refused = weixin.authorize()
    tap('拒绝')
    await expect(refused).rejects.toMatchObject({ code: -2 })
    // A refusal throws before the flag is set, so the same service can ask again below.
    expect(weixin.authenticated).toBe(false)
    const granted = weixin.authorize()
    tap('同意')
    await granted
    expect(weixin.authenticated).toBe(true)
  })

  it('shows the scene, title and local picture on its sheet and sends or cancels', async () => {
    const [weixin] = await createBrowserHost().share.getServices()
    const sent = weixin.send({
      content: '',
      title: '发送给微信好友',
      extra: { scene: 'WXSceneTimeline' },
      pictures: ['blob:http://localhost/poster', 'javascript:alert(1)'],
    })
    const sheet = document.querySelector('[role="dialog"]')
    expect(sheet?.getAttribute('aria-label')).toBe('分享到朋友圈')
    expect(sheet?.textContent).toContain('发送给微信好友')
    // Two pictures went in, but a path must start with `blob:` to become an image, so the
    // `javascript:` one is dropped.
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'blob:http://localhost/poster',
    ])
    tap('发送')
    await expect(sent).resolves.toBeUndefined()
    expect(document.querySelector('[role="dialog"]')).toBeNull()

    const cancelled = weixin.send({
      content: '',
      title: 't',
      extra: { scene: 'WXSceneSession' },
      pictures: [],
    })
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('分享到微信好友')
    tap('取消')
    await expect(cancelled).rejects.toMatchObject({ code: -2 })
  })
})
