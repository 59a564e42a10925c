import type { Page } from '@playwright/test'

/** Types digits on the transaction password pad's keyboard. */
export async function typeOnPad(page: Page, digits: string): Promise<void> {
  const keyboard = page.getByTestId('pad-keyboard')
  for (const digit of digits) {
    await keyboard.locator('.van-key', { hasText: new RegExp(`^\\s*${digit}\\s*$`) }).click()
  }
}

/** The kit's toast currently shown. */
export const toast = (page: Page) => page.locator('.van-toast:visible')

/** The runtime stand-in's native toasts. */
export const nativeToasts = (page: Page) => page.locator('.qh-native-toast')
