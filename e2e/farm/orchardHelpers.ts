import type { Page } from '@playwright/test'
import {
  expect,
  test as base,
  type Backend,
  type SeedRequest,
  type SessionRecord,
  type StorageValues,
} from '../fixtures'

/** A success of the farm's endpoints, worded as the backend words it. */
export function farmReply(data: unknown, extra?: Record<string, unknown>) {
  return { status: 1, message: '获取数据成功', data, ...(extra ? { extra } : {}) }
}

/** A farm record in the reply shape, with a few fields the test names. */
export function orchardRecord(fields: Record<string, unknown> = {}) {
  return {
    user: {
      head_img: '',
      fruit: 10,
      joy_fruit: 20,
      ticket: 30,
      count: 40,
      toDayAdvertisingIncome: '0.50',
      picking: 3.5,
      health_value: 70,
      tree_count: 4,
    },
    dog: { dog_id: 1, health_value: 55 },
    mouse: { mouse_id: 1, health_value: 45 },
    reviveIntegral: 50,
    prop: [
      { propid: 14, prop_num: 1 },
      { propid: 11, prop_num: 2 },
      { propid: 1, prop_num: 3 },
      { propid: 5, prop_num: 4 },
    ],
    tree: [
      { fields_id: 1, tree_id: 11, prop_id: 14, health_value: 90, prop_image: 'uploads/farm/fruit-gold.svg' },
      { fields_id: 2, tree_id: 12, prop_id: 13, health_value: 0, prop_image: 'uploads/farm/fruit-apple.svg' },
    ],
    fcount: '2',
    scount: '1',
    gcount: '3',
    ...fields,
  }
}

export const plot = (page: Page, index: number) => page.getByTestId(`plot-${index}`)
/** Taps a plot's land at its back corner, which no tree of a plot in front covers. */
export async function tapLand(page: Page, index: number) {
  const land = plot(page, index).getByRole('button', { name: `土地${index + 1}` })
  await land.scrollIntoViewIfNeeded()
  const box = await land.boundingBox()
  if (!box) throw new Error(`plot ${index} is not drawn`)
  await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.24)
}
export const pickButton = (page: Page) => page.getByTestId('pick')

/** Quiet farm: no welcome pop-up and no music, unless a test wants them. */
export const QUIET = { isstartalert: '0', isaudio: '0' }

/** Opens the farm and waits until the first orchard record is drawn. */
export async function openFarm(page: Page, backend: Backend) {
  await page.goto('/#/zhai')
  await backend.requests('/orchard/index')
  await backend.requests('/orchard/picktime')
  await expect(plot(page, 0)).toBeVisible()
}

/**
 * Opens the farm with the page's clock standing still, moving it 10 ms at a
 * time only until the orchard and its picking state have been drawn, so a
 * test then steps the timers exactly.
 */
export async function openFarmPaused(page: Page, backend: Backend) {
  await page.clock.install({ time: new Date('2027-01-01T08:00:00+08:00') })
  await page.clock.pauseAt(new Date('2027-01-01T08:00:01+08:00'))
  await page.goto('/#/zhai')
  await expect
    .poll(async () => {
      await page.clock.runFor(10)
      return (
        (await backend.journal('/orchard/picktime')).length > 0 && (await pickButton(page).innerText()) !== ''
      )
    })
    .toBe(true)
}

/** How many times each path was asked. */
export async function counts(backend: Backend, ...paths: string[]): Promise<number[]> {
  return Promise.all(paths.map(async (path) => (await backend.journal(path)).length))
}

/** Who logs in (the stand-in's sample user unless told) and what local storage holds (a quiet farm). */
interface FarmStart {
  user?: SeedRequest
  storage?: StorageValues
}

interface Farm {
  /** Logs the user in and presets local storage for the app's first load. */
  enter(start?: FarmStart): Promise<SessionRecord>
  /** Enters, then opens the farm and waits until the first orchard record is drawn. */
  open(start?: FarmStart): Promise<SessionRecord>
}

/** The fixtures' test with `farm`, the opening steps of the farm page's tests. */
export const test = base.extend<{ farm: Farm }>({
  farm: async ({ page, backend, login, presetStorage }, use) => {
    const enter = async ({ user, storage = QUIET }: FarmStart = {}) => {
      const record = await login(user)
      await presetStorage(storage)
      return record
    }
    await use({
      enter,
      async open(start) {
        const record = await enter(start)
        await openFarm(page, backend)
        return record
      },
    })
  },
})
