import { expect, test } from '../fixtures'

// A treasure item's pictures are shown whole: their captions stand at their foot.
for (const gift of [1, 2]) {
  test(`treasure item ${gift} shows its carousel pictures whole`, async ({ page, login, presetStorage }) => {
    await presetStorage({ gift_id: gift })
    await login()
    await page.goto('#/onegood2')
    const picture = page.locator('.onegood2__swipe img').first()
    await expect(picture).toHaveJSProperty('complete', true)
    const [shown, natural] = await picture.evaluate((image: HTMLImageElement) => {
      const box = image.getBoundingClientRect()
      // The part of the picture drawn: all of it unless the box crops it.
      const scale =
        getComputedStyle(image).objectFit === 'cover'
          ? Math.max(box.width / image.naturalWidth, box.height / image.naturalHeight)
          : Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight)
      const drawn = [
        Math.min(box.width, image.naturalWidth * scale),
        Math.min(box.height, image.naturalHeight * scale),
      ]
      return [drawn[0] / drawn[1], image.naturalWidth / image.naturalHeight]
    })
    expect(shown).toBeCloseTo(natural, 2)
  })
}
