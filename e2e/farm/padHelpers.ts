import { expect, type Page, type TestInfo } from '@playwright/test'

/** Presses pad keys the way the profile's user would: taps on a phone, clicks on a desktop. "<" is delete. */
export async function padKeys(page: Page, testInfo: TestInfo, keys: string) {
  const keyboard = page.getByTestId('pad-keyboard')
  for (const key of keys) {
    const button = keyboard.getByRole('button', { name: key === '<' ? '删除' : key, exact: true })
    if (testInfo.project.use.hasTouch) await button.tap()
    else await button.click()
  }
}

/** The number of digits the pad's field shows. */
export function padDigits(page: Page) {
  return page.getByTestId('pad-field')
}

export async function expectPadDigits(page: Page, count: number) {
  await expect(padDigits(page)).toHaveAttribute('data-length', String(count))
  await expect(padDigits(page).locator('li i:visible')).toHaveCount(count)
}

/** The pad has finished appearing and takes keys. */
export async function expectPadReady(page: Page) {
  await expect(page.getByTestId('pad-keyboard')).toHaveAttribute('data-ready', 'true')
}
