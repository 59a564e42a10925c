/*
 * Pins the API catalogue: how many endpoints it holds, how keys and paths are spelt, which page
 * fields a preset carries and that no two keys share a preset object. The cases compare the built
 * `api` object with `apiEntries`, the list it comes from, and with the original presets. All of
 * them share one `api` object, so a case that writes to a preset copy has to put the old value
 * back.
 */
import { describe, expect, it } from 'vitest'
import { api, apiEntries, type PresetKind } from './api'
import { basePreset, bulkPagedPreset, pagedPreset, RequestSign } from './sign'

type Catalogue = Record<string, unknown>
/**
 * Viewed with plain string keys, so that cases can look up keys held in variables and keys the Api
 * type does not have.
 */
const catalogue = api as unknown as Catalogue

describe('api catalogue', () => {
  it('holds 170 endpoints: 139 base, 26 paged, 5 bulk', () => {
    const count = (kind: PresetKind) => apiEntries.filter((entry) => entry.preset === kind).length
    expect(apiEntries).toHaveLength(170)
    expect([count('base'), count('paged'), count('bulk')]).toEqual([139, 26, 5])
  })

  it('gives every endpoint its own keys, with no key used twice', () => {
    // Path keys and preset keys share one flat object, where a repeated key would silently
    // overwrite the earlier value.
    const keys = apiEntries.flatMap((entry) => [entry.apiKey, ...entry.dataKeys])
    expect(new Set(keys).size).toBe(keys.length)
    // 170 path keys, 170 preset keys and the second preset key of check_apk
    expect(Object.keys(api)).toHaveLength(341)
  })

  // Besides regular pairs, the rows cover the irregular ones, and check_apk twice for its two
  // preset spellings. Paths are compared exactly, so a leading slash that is present in one and
  // absent in another has to stay that way.
  it.each([
    ['loginapi', '/login', 'logindata', 'base'],
    ['login', '/orchard/index', 'data', 'base'],
    ['messageapl', '/orchard/message', 'messagedata', 'base'],
    ['stealingapi', '/orchard/stealing_ranking', 'stealingapidata', 'base'],
    ['tribe_fruit_giveupdateapi', '/user/give_update', 'tribe_fruit_giveupadtedata', 'base'],
    ['check_apkapi', 'check_apk', 'check_apkData', 'base'],
    ['check_apkapi', 'check_apk', 'check_apkdata', 'base'],
    ['buyapi', 'orchard/buy', 'buydata', 'base'],
    ['shopapi', '/orchard/shop', 'shopdata', 'bulk'],
    ['searchapi', '/orchard/search', 'searchdata', 'bulk'],
    ['market_cartapi', 'market/cart', 'market_cartdata', 'paged'],
    ['tribe_set_addressapi', '/user/addr_list', 'tribe_set_addressdata', 'paged'],
    ['tribe_uploadapi', '/upload', 'tribe_uploaddata', 'base'],
    ['wxpayapi', '/wxpay/payment', 'wxpaydata', 'base'],
    ['market_goods_commentsapi', 'order/goods_comments', 'market_goods_commentsdata', 'paged'],
  ] as const)('%s is %s with a %s preset copy', (apiKey, path, dataKey, kind) => {
    const preset = { base: basePreset, paged: pagedPreset, bulk: bulkPagedPreset }[kind]
    expect(catalogue[apiKey]).toBe(path)
    expect(catalogue[dataKey]).toStrictEqual({ ...preset })
  })

  it('has no regular keys for the irregular pairs', () => {
    // These are the names the stem rule would have produced. `stealingapi` is already a whole path
    // key, so treating it as a stem would give `stealingapiapi`.
    for (const key of [
      'orchardapi',
      'messageapi',
      'stealingdata',
      'tribe_fruit_giveupdatedata',
      'stealingapiapi',
    ]) {
      expect(catalogue).not.toHaveProperty(key)
    }
  })

  it('sends page fields for game_category and none for game_cat_search on the same path', () => {
    expect(api.game_categoryapi).toBe(api.game_cat_searchapi)
    expect(api.game_categorydata).toMatchObject({ page: 1, limit: 10 })
    expect(api.game_cat_searchdata).not.toHaveProperty('page')
    expect(api.game_cat_searchdata).not.toHaveProperty('limit')
    expect(api.game_cat_searchdata.sign).toBe(RequestSign)
  })

  it('asks for 200 records a page on every bulk list', () => {
    const bulk = apiEntries.filter((entry) => entry.preset === 'bulk').map((entry) => entry.apiKey)
    // The order is that of `apiEntries`, so moving one of these entries past another fails here.
    expect(bulk).toEqual(['shopapi', 'friendapi', 'stealing_listapi', 'give_listapi', 'searchapi'])
    expect(api.frienddata).toStrictEqual({ ...basePreset, page: 1, limit: 200 })
  })

  it('holds a distinct copy of the preset under every preset key', () => {
    const copies = apiEntries.flatMap((entry) => entry.dataKeys.map((key) => catalogue[key]))
    // A Set tells objects apart by identity, so copies with equal content still count separately
    // and the size drops only when two keys hold the same object.
    expect(new Set(copies).size).toBe(copies.length)
    for (const copy of copies) {
      expect(copy).not.toBe(basePreset)
      expect(copy).not.toBe(pagedPreset)
      expect(copy).not.toBe(bulkPagedPreset)
    }
  })

  it('keeps other copies and the preset intact when one copy is changed', () => {
    // The cast removes readonly. The write succeeds because only the outer `api` object is frozen,
    // not the copies in it.
    const cart = api.market_cartdata as { page: number }
    const login = api.logindata as { sign: string }
    cart.page = 7
    login.sign = 'changed'
    try {
      // market_list starts from the same paged preset as market_cart, and `api.data` from the same
      // base preset as logindata, so a shared object would show the change here.
      expect(api.market_listdata.page).toBe(1)
      expect(pagedPreset.page).toBe(1)
      expect(api.data.sign).toBe(RequestSign)
      expect(api.check_apkdata.sign).toBe(RequestSign)
      expect(basePreset.sign).toBe(RequestSign)
    } finally {
      // Restored even when an expectation throws, since other cases read the same copies.
      cart.page = 1
      login.sign = RequestSign
    }
  })

  it("lets a screen's own fields win over the preset's", () => {
    // Later fields win in a spread, so page 1 becomes 3 in the new object while the catalogue's
    // copy stays at 1.
    const body = { ...api.market_cartdata, page: 3, limit: 20, user_id: 12 }
    expect(body).toStrictEqual({ ...pagedPreset, page: 3, limit: 20, user_id: 12 })
    expect(api.market_cartdata.page).toBe(1)
  })

  it('cannot gain or lose entries at run time', () => {
    expect(Object.isFrozen(api)).toBe(true)
  })

  it('gives every path as text without a trailing slash', () => {
    // Allows one or two segments of letters and underscores, with or without a leading slash:
    // `check_apk` and `/orchard/index` pass, while a digit or a third segment fails.
    for (const entry of apiEntries) expect(entry.path).toMatch(/^\/?[A-Za-z_]+(\/[A-Za-z_]+)?$/)
  })
})
