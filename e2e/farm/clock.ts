import type { Page } from '@playwright/test'

const START = new Date('2027-01-01T09:00:00+08:00')

/** Fake timers that move only when the test says so (call before the page loads). */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: START })
  await page.clock.pauseAt(new Date(START.getTime() + 1000))
}

/**
 * Moves the paused clock in 50 ms steps until `done` holds: a reply is handled
 * when it comes, which the stand-in's journal alone cannot tell. At most 3 s.
 */
export async function runUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 60; step++) {
    if (await done()) return
    await page.clock.runFor(50)
  }
  if (!(await done())) throw new Error('the page did not get there within 3 s of page time')
}
