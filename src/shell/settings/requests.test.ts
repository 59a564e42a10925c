/*
 * Checks how settings replies become what the screens use, above all how flags sent as numbers,
 * texts or junk turn into booleans. The list and the edit form read def_addr by different rules,
 * so each has its own table of cases.
 */
import { describe, expect, it } from 'vitest'
import { readAddressEditForm, readAddresses, readUserSetting } from './requests'

/**
 * None of these reads as a number: the flag readers get null or 0 from them, so each must come out
 * as false.
 */
const HOSTILE: unknown[] = ['NaN', 'abc', 1e308, null, undefined, {}]

describe('settings replies', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ...HOSTILE.map((v): [unknown, boolean] => [v, false]),
  ])('has_passwords and is_real of %o read %o', (flag, set) => {
    const setting = readUserSetting({ has_passwords: flag, is_real: flag })
    // If the record were refused, the optional chaining would give undefined and the comparison
    // would fail.
    expect([setting?.has_passwords, setting?.is_real]).toEqual([set, set])
  })

  it('reads the profile texts as texts, and a record that is none as none', () => {
    expect(readUserSetting({ mobile: 13912345678, nickname: null, user_name: 'QH1' })).toEqual({
      head_img: '',
      nickname: '',
      user_name: 'QH1',
      mobile: '13912345678',
      has_passwords: false,
      is_real: false,
    })
    // A list is refused like null or a text, although it is an object to typeof.
    expect([readUserSetting(null), readUserSetting('x'), readUserSetting([])]).toEqual([null, null, null])
  })

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ...HOSTILE.map((v): [unknown, boolean] => [v, false]),
  ])('a listed address with def_addr %o is the default: %o', (def_addr, isDefault) => {
    expect(readAddresses([{ id: 3, name: '张三', def_addr }])[0].isDefault).toBe(isDefault)
  })

  it('lists addresses without rows that are none, keeping each as it was sent', () => {
    const row = {
      id: '3',
      user_id: 1,
      name: '张三',
      mobile: '13912345678',
      addr: '江苏省 南京市 玄武区  1号',
      def_addr: 1,
    }
    const [entry, ...rest] = readAddresses([null, row, 'x'])
    expect(rest).toEqual([])
    expect(entry).toMatchObject({ id: '3', name: '张三', addr: '江苏省 南京市 玄武区  1号', isDefault: true })
    // Identity and not just equality: the entry hands on the very row it was read from, including
    // user_id, which the entry itself does not carry.
    expect(entry.sent).toBe(row)
    expect(readAddresses({ id: 1 })).toEqual([])
  })

  // Here every readable number except 0 means default, so 5 is true, whereas the profile flags and
  // the listed addresses accept only 1. The text '0' is read as a number first and so counts as 0.
  it.each<[unknown, boolean]>([
    [1, true],
    [5, true],
    ['0', false],
    [0, false],
    ...HOSTILE.map((v): [unknown, boolean] => [v, false]),
  ])('an address to edit with def_addr %o is the default: %o', (def_addr, isDefault) => {
    expect(readAddressEditForm({ def_addr })?.isDefault).toBe(isDefault)
  })

  // The sent region may be null, but the form's region is a plain string, so the text reader has
  // to turn null into "".
  it('reads a region of null as ""', () => {
    expect(readAddressEditForm({ name: '李四', region: null, addr: '2号' })).toMatchObject({
      name: '李四',
      region: '',
      addr: '2号',
    })
    expect(readAddressEditForm('x')).toBeNull()
  })
})
