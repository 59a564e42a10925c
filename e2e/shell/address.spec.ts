/*
 * Exercises the delivery address screens against the dev server: listing, choosing, adding,
 * editing and deleting. Most tests log in, seed addresses directly through addAddress with the
 * session's token, and then work through the page, checking the visible list against the recorded
 * requests. The recurring theme is the address text: a listed record holds it as one line, while
 * requests carry province, city, area, region and detail as separate fields, so the page has to
 * split and join it without loss.
 */
import type { Page } from '@playwright/test'
import { expect, readStorage, test } from '../fixtures'
import { addAddress, homeAddress as home, type NewAddress } from './settingsHelpers'

/**
 * The empty region is deliberate. In the joined line it leaves two blanks between 西湖区 and 文三路, and
 * the detail contains blanks of its own, so splitting at every blank would break it.
 */
const office: NewAddress = {
  name: '王小梅',
  mobile: '13698765432',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  region: '',
  addr: '文三路 90 号 3 栋 2 单元',
}

const addresses = (page: Page) => page.getByTestId('address')

/** Picks province, city and county in the open area picker and confirms. */
async function pickArea(page: Page, province: string, city: string, county: string) {
  const picker = page.locator('.van-picker')
  await expect(picker.getByText('请选择地址')).toBeVisible()
  const columns = picker.locator('.van-picker-column')
  // The columns are set from left to right, and each choice must show as selected before the next
  // click, because the cities and counties on offer depend on the column before.
  for (const [at, name] of [province, city, county].entries()) {
    await columns.nth(at).getByText(name, { exact: true }).click()
    await expect(columns.nth(at).locator('.van-picker-column__item--selected')).toHaveText(name)
  }
  await picker.getByText('确认').click()
}

test('an account with eleven addresses shows the first ten', async ({ page, login, request, backend }) => {
  const { api_token } = await login()
  // Each address is awaited before the next is added, so they are created in the order 1 to 11 and
  // the eleventh is the one left out.
  for (let i = 1; i <= 11; i++) await addAddress(request, api_token, { ...home, name: `收货人${i}` })
  await page.goto('#/setAddress')
  await expect(page.getByText('我的地址')).toBeVisible()
  await expect(addresses(page)).toHaveCount(10)
  await expect(page.getByText('收货人10', { exact: true })).toBeVisible()
  // The ten rows are already on the page at this point, so the absence of the eleventh is not just
  // a list that is still loading.
  await expect(page.getByText('收货人11', { exact: true })).toHaveCount(0)
  const [list] = await backend.requests('user/addr_list')
  expect(list.body).toMatchObject({ page: 1, limit: 10 })
})

test('choosing an address makes it the default and hands it over', async ({
  page,
  login,
  request,
  backend,
}) => {
  const { api_token, user_id } = await login()
  // The first address starts as the default, so the test can also see it lose that mark when the
  // second one is chosen.
  await addAddress(request, api_token, { ...home, def_addr: 1 })
  const officeId = await addAddress(request, api_token, office)
  await page.goto('#/setAddress')
  const second = addresses(page).nth(1)
  await expect(second).toContainText('浙江省 杭州市 西湖区  文三路 90 号 3 栋 2 单元')
  await expect(second.getByText('默认')).toHaveCount(0)

  // A refused choice hands nothing over.
  await backend.queue('user/updata_addr', { status: 0, message: '地址不可用' })
  await second.getByText(office.name).click()
  await expect(page.getByText('地址不可用')).toBeVisible()
  expect(await readStorage(page, 'chooseaddr')).toBeNull()

  await second.getByText(office.name).click()
  await expect(second.getByText('默认', { exact: true })).toBeVisible()
  await expect(addresses(page).first().getByText('默认', { exact: true })).toHaveCount(0)
  // Index 1 is the accepted request, since index 0 belongs to the refused tap. Its body shows the
  // listed line taken apart again: three area names, an empty region and the detail with its
  // blanks intact.
  const sent = (await backend.requests('user/updata_addr', 2))[1].body
  expect(sent).toMatchObject({
    addr_id: officeId,
    name: office.name,
    mobile: office.mobile,
    province: '浙江省',
    city: '杭州市',
    area: '西湖区',
    region: '',
    addr: '文三路 90 号 3 栋 2 单元',
    def_addr: 1,
    user_id,
    api_token,
  })
  // The record exactly as it stood in the list at the tap.
  expect(JSON.parse((await readStorage(page, 'chooseaddr')) ?? 'null')).toEqual({
    id: officeId,
    user_id,
    name: office.name,
    mobile: office.mobile,
    addr: '浙江省 杭州市 西湖区  文三路 90 号 3 栋 2 单元',
    def_addr: 0,
  })
  await expect(page).toHaveURL(/#\/setAddress$/)
})

test('a new address is checked in order, then added to the list', async ({ page, login, backend }) => {
  await login()
  await page.goto('#/setAddress')
  await page.getByText('添加新地址').click()
  await expect(page).toHaveURL(/#\/setAddress2$/)
  await expect(page.getByText('添加收货地址')).toBeVisible()
  await expect(page.getByText('删除地址')).toHaveCount(0)

  const save = page.getByText('保存')
  // Each save fails on the first unmet check, in the order name, mobile number, area, detailed
  // address. No request may go out until all four pass.
  await save.click()
  await expect(page.getByText('请输入收件人姓名！')).toBeVisible()
  await page.getByPlaceholder('收货人').fill('赵小禾')
  await page.getByPlaceholder('手机号码').fill('1391234567')
  await save.click()
  await expect(page.getByText('请输入正确的手机号！')).toBeVisible()
  await page.getByPlaceholder('手机号码').fill('13912345670')
  await save.click()
  await expect(page.getByText('请选择所在地区！')).toBeVisible()

  await page.getByPlaceholder('所在地区').click()
  await pickArea(page, '北京市', '北京市', '朝阳区')
  // The trailing blank belongs to the value: three names, a blank, then an empty region.
  await expect(page.getByPlaceholder('所在地区')).toHaveValue('北京市 北京市 朝阳区 ')
  // The picker opens again at the county confirmed last.
  await page.getByPlaceholder('所在地区').click()
  await expect(page.locator('.van-picker-column__item--selected')).toHaveText(['北京市', '北京市', '朝阳区'])
  await page.locator('.van-picker').getByText('取消').click()
  // A scroll that is cancelled is no choice: the next opening is back at the confirmed county.
  await page.getByPlaceholder('所在地区').click()
  await page.locator('.van-picker-column').first().getByText('天津市', { exact: true }).click()
  await expect(page.locator('.van-picker-column__item--selected').first()).toHaveText('天津市')
  await page.locator('.van-picker').getByText('取消').click()
  await expect(page.getByPlaceholder('所在地区')).toHaveValue('北京市 北京市 朝阳区 ')
  await page.getByPlaceholder('所在地区').click()
  await expect(page.locator('.van-picker-column__item--selected')).toHaveText(['北京市', '北京市', '朝阳区'])
  await page.locator('.van-picker').getByText('取消').click()
  await save.click()
  await expect(page.getByText('请输入详细地址！')).toBeVisible()
  expect(await backend.journal('user/add_addr')).toHaveLength(0)

  await page.getByPlaceholder('详细地址：如道路、门牌号、小区、楼栋号、单元').fill('望京 阜通东大街 6 号')
  // Switching this on is what makes the request below carry def_addr 1 and the new row show 默认.
  await page.getByRole('switch').click()
  await save.click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/setAddress$/)
  await expect(addresses(page).first()).toContainText('北京市 北京市 朝阳区  望京 阜通东大街 6 号')
  await expect(addresses(page).first().getByText('默认', { exact: true })).toBeVisible()
  const [added] = await backend.requests('user/add_addr')
  expect(added.body).toMatchObject({
    name: '赵小禾',
    mobile: '13912345670',
    province: '北京市',
    city: '北京市',
    area: '朝阳区',
    region: '',
    addr: '望京 阜通东大街 6 号',
    def_addr: 1,
  })
})

test('editing keeps the region when a new area is picked', async ({ page, login, request, backend }) => {
  const { api_token } = await login()
  const id = await addAddress(request, api_token, home)
  await page.goto('#/setAddress')
  await addresses(page).first().getByText('编辑').click()
  const region = page.getByPlaceholder('所在地区')
  await expect(region).toHaveValue('广东省 深圳市 南山区 粤海街道')
  await expect(page.getByPlaceholder('收货人')).toHaveValue(home.name)
  await expect(page.getByText('删除地址')).toBeVisible()
  const [load] = await backend.requests('user/edit_addr')
  expect(load.body).toMatchObject({ addr_id: id })

  await region.click()
  await pickArea(page, '北京市', '北京市', '海淀区')
  // The picker supplies only the first three parts. The old region stays behind them, so 广东省 深圳市
  // 南山区 粤海街道 becomes 北京市 北京市 海淀区 粤海街道, and saving sends it that way.
  await expect(region).toHaveValue('北京市 北京市 海淀区 粤海街道')
  await page.getByText('保存').click()
  await expect(page.getByText('修改成功')).toBeVisible()
  const [change] = await backend.requests('user/updata_addr')
  expect(change.body).toMatchObject({
    addr_id: id,
    province: '北京市',
    city: '北京市',
    area: '海淀区',
    region: '粤海街道',
    addr: home.addr,
    def_addr: 0,
  })
  await expect(addresses(page).first()).toContainText(
    '北京市 北京市 海淀区 粤海街道 科技园南区高新南一道 8 号',
  )
})

test('deleting an address takes it off the list', async ({ page, login, request }) => {
  const { api_token } = await login()
  await addAddress(request, api_token, home)
  await addAddress(request, api_token, office)
  await page.goto('#/setAddress')
  // Both rows must be loaded before the first is opened; after the deletion the office address
  // moves up to first place.
  await expect(addresses(page)).toHaveCount(2)
  await addresses(page).first().getByText('编辑').click()
  await page.getByText('删除地址').click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(addresses(page)).toHaveCount(1)
  await expect(addresses(page).first()).toContainText(office.name)
})

test('a double tap on "保存" adds one address and goes back one step', async ({ page, login, backend }) => {
  await login()
  // Starting at setIndex puts a page behind the list in the history. If the double tap went back
  // twice, the test would end there and not on setAddress.
  await page.goto('#/setIndex')
  await page.getByText('地址管理').click()
  await page.getByText('添加新地址').click()
  await page.getByPlaceholder('收货人').fill('赵小禾')
  await page.getByPlaceholder('手机号码').fill('13912345670')
  await page.getByPlaceholder('所在地区').click()
  await pickArea(page, '北京市', '北京市', '朝阳区')
  await page.getByPlaceholder('详细地址：如道路、门牌号、小区、楼栋号、单元').fill('阜通东大街 6 号')
  await page.getByText('保存').dblclick()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/setAddress$/)
  await expect(addresses(page)).toHaveCount(1)
  expect(await backend.journal('user/add_addr')).toHaveLength(1)
})

test('an address listed without its text can still be chosen', async ({ page, login, backend }) => {
  const { user_id } = await login()
  // The list answer is queued by hand to give the row a null addr. Splitting it must yield five
  // empty strings, and the tap must still send its request.
  const bare = { id: 9, user_id, name: '孙禾', mobile: '13700000000', addr: null, def_addr: 0 }
  await backend.queue('user/addr_list', { status: 1, message: '获取成功', data: [bare] })
  await page.goto('#/setAddress')
  await page.getByText('孙禾').click()
  const [sent] = await backend.requests('user/updata_addr')
  expect(sent.body).toMatchObject({ addr_id: 9, province: '', city: '', area: '', region: '', addr: '' })
})
