/*
 * Checks the farm's sounds by what the page asks of the browser's audio interface, not by
 * listening. recordSounds wraps the calls that start, pause, resume and close audio, and each adds
 * an entry to a log kept in the page, which the returned function reads as one line. It must run
 * before the farm opens, or the first sounds go unrecorded. The second test watches network
 * requests instead, as a silent farm should not even fetch its files.
 */
import type { Page } from '@playwright/test'
import { chromiumPath, CLOSED_NETWORK_FLAGS } from '../../scripts/chromium'
import { expect } from '../fixtures'
import { plot, tapLand, test } from './orchardHelpers'

// As in the app's web view, the music may start without a tap.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CLOSED_NETWORK_FLAGS, '--autoplay-policy=no-user-gesture-required'],
  },
})

/** Records what the page plays, pauses, resumes and ends; the log as one line. */
async function recordSounds(page: Page): Promise<() => Promise<string>> {
  // An init script runs before the page's own scripts in every new document, so the wrappers are
  // in place before any sound starts; each load begins with an empty log.
  await page.addInitScript(() => {
    const log: string[] = []
    ;(window as unknown as { soundLog: string[] }).soundLog = log
    const start = AudioBufferSourceNode.prototype.start
    // The loop flag tells the two sounds apart: a looping source is logged as music, any other as
    // the planting sound. A plain function is needed, since this must be the source node.
    AudioBufferSourceNode.prototype.start = function (...args) {
      log.push(`play ${this.loop ? 'music' : 'plant'}`)
      start.apply(this, args)
    }
    // The originals are kept and called on the same context, so the page still gets real audio and
    // the promises it may wait for.
    const { suspend, resume, close } = AudioContext.prototype
    AudioContext.prototype.suspend = function () {
      log.push('pause music')
      return suspend.call(this)
    }
    AudioContext.prototype.resume = function () {
      log.push('resume music')
      ;(window as unknown as { soundOutput: AudioContext }).soundOutput = this
      return resume.call(this)
    }
    AudioContext.prototype.close = function () {
      log.push('end sounds')
      return close.call(this)
    }
  })
  return () => page.evaluate(() => (window as unknown as { soundLog: string[] }).soundLog.join(', '))
}

test.describe('farm sounds', () => {
  test('the music starts with the page and ends with it; the planting sound plays when plots begin to hold trees', async ({
    page,
    farm,
  }) => {
    const sounds = await recordSounds(page)
    await farm.open({ storage: { isstartalert: '0', allyun: [1, 1, 0, 0] } })
    // The two files are fetched side by side: either may start first.
    await expect.poll(async () => (await sounds()).split(', ').sort()).toEqual(['play music', 'play plant'])

    await page.getByRole('button', { name: '关闭声音' }).click()
    await page.getByRole('button', { name: '打开声音' }).click()
    // Sound off holds the music where it is; sound on goes on from there.
    const loaded = /^play (music|plant), play (music|plant)/.source
    // The pattern is anchored at both ends, so any extra entry fails it. Turning the sound on
    // resumes the music without a second "play music" and plays the planting sound once.
    await expect.poll(sounds).toMatch(new RegExp(`${loaded}, pause music, resume music, play plant$`))

    await page.getByTestId('tool-0').click()
    await tapLand(page, 3)
    await page.getByTestId('chooser').getByRole('button', { name: '体验果树x2' }).click()
    await expect(plot(page, 3)).toHaveAttribute('data-look', 'living')
    await expect
      .poll(sounds)
      .toMatch(new RegExp(`${loaded}, pause music, resume music, play plant, play plant$`))
    await page.getByTestId('result-5').getByRole('button', { name: '确定' }).click()

    // Leaving the farm must close the audio exactly once, as the last entry.
    await page.locator('nav.tabbar').getByRole('button', { name: '我的', exact: true }).click()
    await expect
      .poll(sounds)
      .toMatch(new RegExp(`${loaded}, pause music, resume music, play plant, play plant, end sounds$`))
  })

  test('a silent farm fetches no sound', async ({ page, farm }) => {
    const fetched: string[] = []
    // The listener is added before the farm opens, so files fetched during loading would be caught
    // too.
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) fetched.push(request.url())
    })
    await farm.open()
    await expect(page.getByRole('button', { name: '打开声音' })).toBeVisible()
    await page.getByTestId('tool-2').click()
    await page.getByRole('button', { name: '关闭' }).click()
    expect(fetched).toEqual([])
  })
})
