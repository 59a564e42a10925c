import { createRequire } from 'node:module'
import type { Locator, Page } from '@playwright/test'

// Checks of a drawn screen as a user meets it: every control named, none in
// the browser's own look, none that shows but cannot be tapped.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
// The app's own choices: the palette's contrast and the viewport that keeps the page from zooming.
const ALLOWED = ['color-contrast', 'meta-viewport']

export interface AxeFinding {
  id: string
  help: string
  targets: string[]
}

/** axe-core's WCAG 2 A and AA findings, but contrast and zoom, outside `exclude`. */
export async function axeFindings(page: Page, exclude: string[] = []): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: axePath })
  return page.evaluate(
    async ([allowed, exclude]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
      const result = await axe.run(
        { include: [document], exclude },
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          rules: Object.fromEntries(allowed.map((id) => [id, { enabled: false }])),
        },
      )
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        targets: v.nodes.map((node) => node.target.join(' ')),
      }))
    },
    [ALLOWED, exclude] as const,
  )
}

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=link]',
].join(', ')

/**
 * Controls on show that the browser draws in its own look: a button's raised
 * border on a grey face, a field's sunken border. Each as tag, class and text.
 */
export function defaultLookControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${(el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 24)}"`
    return Array.from(document.querySelectorAll(selector)).flatMap((el) => {
      const style = getComputedStyle(el)
      const box = el.getBoundingClientRect()
      if (style.visibility !== 'visible' || box.width === 0 || box.height === 0) return []
      const sides = [
        style.borderTopStyle,
        style.borderRightStyle,
        style.borderBottomStyle,
        style.borderLeftStyle,
      ]
      return sides.some((side) => side === 'outset' || side === 'inset') ? [describe(el)] : []
    })
  }, CONTROLS)
}

/**
 * Controls a user can see but not tap: brought to the middle of their scroll
 * area, the point at the centre of their shown part belongs to something else.
 * What a modal layer (the kit's overlay and pop-ups, a dialog) covers is left
 * out: covering it is that layer's purpose. The page is scrolled back to its top.
 */
export function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const MODAL = '.van-overlay, .van-popup, [role=dialog], [role=alertdialog]'
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${(el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '').trim().slice(0, 24)}"`
    const found: string[] = []
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const style = getComputedStyle(el)
      if (style.visibility !== 'visible' || Number(style.opacity) === 0 || style.pointerEvents === 'none')
        continue
      if ((el as HTMLButtonElement).disabled || el.getClientRects().length === 0) continue
      // A backdrop answers wherever it shows; what lies over its middle is the pop-up it serves.
      if (el.classList.contains('van-overlay')) continue
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' })
      const box = el.getBoundingClientRect()
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom]
      // Only the part that no scrolling or clipping ancestor hides.
      for (let outer = el.parentElement; outer; outer = outer.parentElement) {
        const clip = getComputedStyle(outer)
        const edge = outer.getBoundingClientRect()
        if (clip.overflowX !== 'visible')
          [left, right] = [Math.max(left, edge.left), Math.min(right, edge.right)]
        if (clip.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, edge.top), Math.min(bottom, edge.bottom)]
        if (clip.position === 'fixed') break
      }
      ;[left, top] = [Math.max(left, 0), Math.max(top, 0)]
      ;[right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)]
      if (right - left < 2 || bottom - top < 2) continue
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
      if (!hit || el.contains(hit)) continue
      if (hit.closest(MODAL) && !el.closest(MODAL)) continue
      found.push(`${describe(el)} under ${describe(hit)}`)
    }
    window.scrollTo(0, 0)
    return found
  }, CONTROLS)
}

/** Elements on show drawn in the kit's default blue, where the app's theme has its own colours. */
export function kitBlueElements(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const BLUE = 'rgb(25, 137, 250)'
    return Array.from(document.body.querySelectorAll('*')).flatMap((el) => {
      const style = getComputedStyle(el)
      if (style.visibility !== 'visible' || el.getClientRects().length === 0) return []
      const painted = [
        el.textContent?.trim() ? style.color : '',
        style.backgroundColor,
        style.borderTopWidth !== '0px' ? style.borderTopColor : '',
        style.borderBottomWidth !== '0px' ? style.borderBottomColor : '',
      ]
      if (!painted.includes(BLUE)) return []
      return [
        `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${(el.textContent ?? '').trim().slice(0, 24)}"`,
      ]
    })
  })
}

/** The mean lightness (0 black to 1 white) of what a user sees in the element's box. */
export async function meanLightness(page: Page, locator: Locator): Promise<number> {
  const picture = (await locator.screenshot({ animations: 'disabled' })).toString('base64')
  return page.evaluate(async (data) => {
    const image = new Image()
    image.src = `data:image/png;base64,${data}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.width
    canvas.height = image.height
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const pixels = context.getImageData(0, 0, image.width, image.height).data
    let sum = 0
    for (let at = 0; at < pixels.length; at += 4)
      sum += 0.2126 * pixels[at] + 0.7152 * pixels[at + 1] + 0.0722 * pixels[at + 2]
    return sum / (pixels.length / 4) / 255
  }, picture)
}

/**
 * Short texts on show (a name or label of two to eight characters without a
 * blank, the whole text of its own box) that the layout breaks over two
 * lines or more. Words running inside a paragraph may break as text does.
 */
export function wrappedShortTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      if (text.length < 2 || text.length > 8 || /\s/.test(text)) continue
      const parent = node.parentElement
      if (!parent) continue
      const style = getComputedStyle(parent)
      if (style.visibility !== 'visible' || style.display === 'inline') continue
      const box = parent.getBoundingClientRect()
      // Read out only, drawn nowhere.
      if (box.width <= 1 || box.height <= 1) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((rect) => rect.width > 0)
          .map((rect) => Math.round(rect.bottom)),
      )
      if (lines.size > 1) found.push(`${parent.tagName.toLowerCase()}.${parent.classList[0] ?? ''} "${text}"`)
    }
    return found
  })
}

/**
 * Texts that an absolutely placed box with text of its own (a badge, a
 * button laid over a card) draws over: another text of the same card under it.
 */
export function textsRunTogether(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const textBoxes = (root: Element, skip: Element) => {
      const boxes: DOMRect[] = []
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || skip.contains(node)) continue
        const parent = node.parentElement
        if (!parent || getComputedStyle(parent).visibility !== 'visible') continue
        const range = document.createRange()
        range.selectNodeContents(node)
        boxes.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0))
      }
      return boxes
    }
    const found: string[] = []
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(el)
      if (style.position !== 'absolute' || style.visibility !== 'visible') continue
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      )
      if (!ownText) continue
      const card = (el as HTMLElement).offsetParent
      if (!card || card === document.body) continue
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) continue
      const hit = textBoxes(card, el).some(
        (rect) =>
          Math.min(rect.right, box.right) - Math.max(rect.left, box.left) > 1 &&
          Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top) > 1,
      )
      if (hit)
        found.push(
          `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''} "${el.textContent.trim().slice(0, 24)}"`,
        )
    }
    return found
  })
}

/** Pictures on show that were asked for and did not arrive, drawn as the browser's broken picture. */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter(
        (image) => image.getClientRects().length > 0 && getComputedStyle(image).visibility === 'visible',
      )
      .filter((image) => image.complete && image.naturalWidth === 0)
      .map((image) => `img.${image.classList[0] ?? ''} ${image.getAttribute('src') ?? ''}`),
  )
}
