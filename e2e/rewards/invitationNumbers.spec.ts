/*
 * Gives numberCases two invitation screens with unusable figures in their replies. Each check
 * first waits for a text from the same reply, because a blank figure would also match before the
 * reply had arrived.
 */
import { expect } from '../fixtures'
import { numberCases } from './numberCases'

// The invitation figures that are no number are shown as nothing.

numberCases('invitation figures that are no number', [
  {
    name: 'the productivity earned by invitations',
    open: 'inviteFriend',
    arrange: (backend) =>
      backend.queue('invitation/index', {
        data: { productivity: 'NaN', title: '邀请规则', content: '', extension_url: '' },
      }),
    check: async (page) => {
      await expect(page.getByText('邀请规则')).toBeVisible()
      await expect(page.getByTestId('invite-productivity')).toHaveText('')
    },
  },
  {
    name: 'the team and its members',
    open: 'myCorvelFriend',
    arrange: async (backend) => {
      // Covers both kinds of bad figure: text that is no number, and a finite number too large to
      // be shown.
      const summary = { head_img: '', count: 'NaN', direct_count: 1e308 }
      const member = {
        head_img: '',
        nickname: '小满',
        lv_name: '体验官',
        register_time: '2026-11-08 14:22:05',
        count: 'abc',
        fruit: 'NaN',
      }
      // Every page replaces the summary; the list may ask the next page by itself.
      await backend.queue(
        'user/tribe',
        { data: { ...summary, tlist: [member] } },
        { data: { ...summary, tlist: [] } },
      )
    },
    check: async (page) => {
      const first = page.getByTestId('team-member').first()
      await expect(first).toContainText('小满')
      // Reads the row's direct spans in order: nickname and level run together, the date without
      // its time, the blank count, and the fruit reduced to its unit.
      await expect(first.locator(':scope > span')).toHaveText(['小满体验官', '2026-11-08', '', '个'])
      await expect(page.getByTestId('team-count')).toHaveText('')
      await expect(page.getByTestId('team-direct')).toHaveText('')
    },
  },
])
