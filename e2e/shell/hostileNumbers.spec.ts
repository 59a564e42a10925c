/*
 * Gives the Mine page and the address screens figures that cannot be counted with, and checks that
 * they read as missing. JSON has no NaN or Infinity, so those travel as strings, while 1e308 is a
 * real number. Replies are queued before the step that asks for them.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures'

// Number fields that carry no number ("NaN", a word, a value too large to
// count with) read as missing ones: never "NaN", "Infinity" or an exponent.
const NOT_A_NUMBER = /NaN|Infinity|e\+/

const badge = (page: Page, testId: string) => page.getByTestId(testId).locator('.van-badge')

test.beforeEach(async ({ login }) => {
  await login()
})

test('the Mine page shows 0 balances and no badges for figures that are no number', async ({
  page,
  backend,
}) => {
  // 1e308 is finite, so a test for finiteness alone would let it through; printed plainly it reads
  // 1e+308, which the pattern's "e\+" catches.
  await backend.queue('market/user', {
    status: 1,
    message: '获取数据成功',
    data: {
      head_img: '',
      nickname: '青禾小农',
      lv_name: '普通会员',
      user_name: 'QH10001',
      money: 1e308,
      fruit: 'NaN',
      ticket: 'Infinity',
      order: { payment: 'NaN', deliver: 1e308, delivery: 'abc', evaluate: 'Infinity' },
      headline_none_num: 1e308,
    },
  })
  await page.goto('/#/myshop')
  // The invite code comes from this reply, so seeing it rules out that the zeros and absent badges
  // are just the state before loading.
  await expect(page.getByText('邀请码：QH10001')).toBeVisible()
  await expect(page.getByTestId('money')).toContainText('0.000')
  await expect(page.getByTestId('fruit')).toContainText('0.000')
  await expect(page.getByTestId('ticket')).toContainText('0.00')
  for (const count of ['payment', 'deliver', 'delivery', 'evaluate'])
    await expect(badge(page, `order-${count}`)).toHaveCount(0)
  await expect(page.getByRole('button', { name: /公告/ }).locator('.van-badge')).toHaveCount(0)
  await expect(page.locator('#app')).not.toContainText(NOT_A_NUMBER)
})

test('an address whose default mark is no number is neither marked nor switched on', async ({
  page,
  backend,
}) => {
  // Shared by both replies, which differ in the address: the list sends one joined string, the
  // editor separate parts.
  const address = { id: 7, user_id: 1, name: '赵小禾', mobile: '13912345670', def_addr: 'NaN' }
  await backend.queue('user/addr_list', {
    status: 1,
    message: '获取成功',
    data: [{ ...address, addr: '北京市 北京市 朝阳区  建国路 1 号' }],
  })
  await page.goto('/#/setAddress')
  await expect(page.getByTestId('address')).toContainText('赵小禾')
  await expect(page.getByText('默认', { exact: true })).toHaveCount(0)

  await backend.queue('user/edit_addr', {
    status: 1,
    message: '获取成功',
    data: {
      ...address,
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      region: null,
      addr: '建国路 1 号',
    },
  })
  await page.getByRole('button', { name: '编辑' }).click()
  // With region null the text still ends in the space after the third part.
  await expect(page.getByPlaceholder('所在地区')).toHaveValue('北京市 北京市 朝阳区 ')
  await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
})
