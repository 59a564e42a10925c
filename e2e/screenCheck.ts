import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'

// Checks of a drawn screen as a user meets it: every control named, none in
// the browser's own look, none that shows but cannot be tapped.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js')
// The app's own choices: the palette's contrast and the viewport that keeps the page from zooming.
const ALLOWED = ['color-contrast', 'meta-viewport']

export interface AxeFinding {
  id: string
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
