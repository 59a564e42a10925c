/*
 * Checks both directions of the address text: splitting a listed address into five parts, and
 * writing and reading back the region field, which has no detail part. The cases centre on blanks,
 * since a blank is the separator but may also occur inside the last part.
 */
import { describe, expect, it } from 'vitest'
import { parseRegionText, regionText, splitListText } from './addressText'

describe('splitListText', () => {
  // Only the first four blanks separate. Two in a row therefore mean an empty region, and later
  // ones stay in the detail, as in '文三路 90号 3栋 2单元'. Parts that are absent altogether become "".
  it.each([
    [
      '广东省 深圳市 南山区 粤海街道 科技园一路8号',
      ['广东省', '深圳市', '南山区', '粤海街道', '科技园一路8号'],
    ],
    ['广东省 深圳市 南山区  科技园一路8号', ['广东省', '深圳市', '南山区', '', '科技园一路8号']],
    [
      '浙江省 杭州市 西湖区  文三路 90号 3栋 2单元',
      ['浙江省', '杭州市', '西湖区', '', '文三路 90号 3栋 2单元'],
    ],
    ['北京市 北京市 朝阳区 望京 阜通东大街 6 号', ['北京市', '北京市', '朝阳区', '望京', '阜通东大街 6 号']],
    ['上海市 上海市 浦东新区', ['上海市', '上海市', '浦东新区', '', '']],
  ])('%s', (text, [province, city, area, region, addr]) => {
    expect(splitListText(text)).toEqual({ province, city, area, region, addr })
  })
})

describe('the region field', () => {
  it('ends in a blank for an address without a region', () => {
    expect(regionText('广东省', '深圳市', '南山区', '')).toBe('广东省 深圳市 南山区 ')
  })

  // Two parts are too few and give null; with three, the region is "" whether or not the closing
  // blank is there.
  it.each([
    ['', null],
    ['广东省 深圳市', null],
    ['广东省 深圳市 南山区', { province: '广东省', city: '深圳市', area: '南山区', region: '' }],
    ['广东省 深圳市 南山区 ', { province: '广东省', city: '深圳市', area: '南山区', region: '' }],
    [
      '广东省 深圳市 南山区 粤海 街道',
      { province: '广东省', city: '深圳市', area: '南山区', region: '粤海 街道' },
    ],
  ])('%j reads back as %j', (taddr, expected) => {
    expect(parseRegionText(taddr)).toEqual(expected)
  })
})
