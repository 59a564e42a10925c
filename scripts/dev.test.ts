// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDev, type DevLoop } from './dev'

describe('the dev loop', () => {
  let loop: DevLoop
  beforeAll(async () => {
    // Free ports, so a dev loop already running on the default ones does not clash with the test.
    loop = await startDev(0, 0)
  }, 60_000)
  afterAll(async () => {
    // If the start failed, loop is still undefined here.
    await loop?.vite.close()
    loop?.standIn.close()
  })

  it('serves the app from the dev server and sends the API on to the stand-in', async () => {
    const page = await fetch(loop.url)
    expect(page.status).toBe(200)
    const html = await page.text()
    // Vite adds its client to the pages it serves.
    expect(html).toContain('/@vite/client')
    // The start-up steps are inlined in dev too.
    expect(html).not.toContain('data-inline=')

    // Sent to the dev server's own address, so the answer depends on the "/api" proxy.
    const reply = await fetch(new URL('api/login', loop.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({}),
    })
    expect(reply.status).toBe(200)
    expect(await reply.json()).toMatchObject({ status: 0, message: expect.any(String) })
  })
})
