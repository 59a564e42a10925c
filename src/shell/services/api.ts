/*
 * Turns one typed list of endpoints into a frozen lookup object that holds each path under one key
 * and a request preset under another. Small helpers build the entries and keep their keys and
 * preset kinds as literal types. The Api type derives its properties from those literals, and
 * buildApi fills the object from the same list when the module loads, so a new entry extends both
 * the type and the values. Callers spread a preset into a new body and add their own fields after
 * it, because every reader of a key gets the same preset object.
 */
import { basePreset, bulkPagedPreset, pagedPreset, type BasePreset, type PagedPreset } from './sign'

/** Which request preset an endpoint's body starts from. */
export type PresetKind = 'base' | 'paged' | 'bulk'

/**
 * Bulk and paged endpoints share a type because both presets carry page and limit; what differs is
 * the value of limit, 200 against 10.
 */
type PresetOf<K extends PresetKind> = K extends 'base' ? BasePreset : PagedPreset

/** One endpoint: the key holding its path and the key(s) holding a preset copy. */
export interface ApiEntry<
  A extends string = string,
  D extends string = string,
  K extends PresetKind = PresetKind,
> {
  /**
   * Has to differ from every other path key and preset key in the list, since they all become
   * properties of one object and a later one would replace an earlier one.
   */
  readonly apiKey: A
  /**
   * Usually a single key. With several, each receives a separate copy of the same preset, so a
   * change made through one spelling does not show under the other.
   */
  readonly dataKeys: readonly D[]
  /**
   * Stored exactly as written. Some paths start with a slash and some do not, and nothing here
   * evens them out, so whoever builds the request address has to cope with both.
   */
  readonly path: string
  /**
   * Only the name of the preset. buildApi looks up the object, while the literal type K lets Api
   * give the preset key its matching type.
   */
  readonly preset: K
}

/**
 * The stem's literal type is carried into the key types: `entry('buy', 'orchard/buy', 'base')` is
 * typed with the keys `buyapi` and `buydata`. With a plain string for the stem, Api could not list
 * the keys by name and a misspelt one would compile.
 */
function entry<const S extends string, const K extends PresetKind>(
  stem: S,
  path: string,
  preset: K,
): ApiEntry<`${S}api`, `${S}data`, K> {
  return { apiKey: `${stem}api`, dataKeys: [`${stem}data`], path, preset }
}

/**
 * Fixes the base preset, which has no page fields. Like the two shorthands below, it repeats the
 * type parameter so that the literal stem reaches `entry` without widening to string.
 */
const b = <const S extends string>(stem: S, path: string) => entry(stem, path, 'base')
/**
 * Fixes the paged preset, for lists whose body starts at page 1 with a limit of 10.
 */
const p = <const S extends string>(stem: S, path: string) => entry(stem, path, 'paged')
/**
 * Fixes the bulk preset, for lists asked for with 200 records a page.
 */
const l = <const S extends string>(stem: S, path: string) => entry(stem, path, 'bulk')

/** An endpoint whose keys do not follow the stem + "api" / stem + "data" rule. */
function pair<const A extends string, const D extends string, const K extends PresetKind>(
  apiKey: A,
  dataKeys: readonly D[],
  path: string,
  preset: K,
): ApiEntry<A, D, K> {
  // Nothing is appended to the keys. `pair('login', ['data'], '/orchard/index', 'base')` therefore
  // puts a path under `api.login` and its preset under `api.data`, apart from `loginapi` and
  // `logindata`, which `b('login', '/login')` creates.
  return { apiKey, dataKeys, path, preset }
}

/**
 * Every endpoint the app calls. Several paths have two entries under
 * different stems, and a few key pairs are spelt irregularly on purpose:
 * the screens know them by these names.
 */
export const apiEntries = [
  // top level
  // one endpoint whose preset is reached under both spellings
  pair('check_apkapi', ['check_apkData', 'check_apkdata'], 'check_apk', 'base'),
  b('question_list', 'question_list'),
  b('automatic_apk', '/automatic_apk'),
  b('login', '/login'),
  b('register', '/register'),
  b('mobile_code', '/mobile_code'),
  b('mobile_password_code', '/password_code'),
  b('password', '/password'),
  b('index', '/index'),
  b('tribe_upload', '/upload'),
  // advertisement
  b('advertisement_adWatch', 'advertisement/adWatch'),
  b('advertisement_cashOutToBalance', 'advertisement/cashOutToBalance'),
  b('advertisement_userWatchIncome', 'advertisement/userWatchIncome'),
  // alipay
  b('alipay_aliPay', 'alipay/aliPay'),
  // entity
  b('tribe_fruit_exchange', '/entity/index'),
  b('tribe_fruit_exchangeorder', '/entity/order'),
  // fruit
  b('fruit_transaction', 'fruit/transaction'),
  p('market_fruit_list', '/fruit/list'),
  b('market_fruit_order', 'fruit/order'),
  b('market_fruit_update_send', 'fruit/update_send'),
  b('fruit_submitOrder', '/fruit/submitOrder'),
  b('tribe_fruit_solid', '/fruit/index'),
  b('tribe_fruit_send', '/fruit/send'),
  p('tribe_fruit_solidorder', '/fruit/order_list'),
  b('tribe_fruit_solidupdate', 'fruit/update'),
  // game
  b('game_index', 'game/index'),
  b('game_collection', 'game/collection'),
  p('game_category', 'game/cat_search'),
  p('game_search', 'game/search'),
  p('game_collection_list', 'game/collection_list'),
  p('game_retrieval_list', 'game/retrieval'),
  b('game_comment', 'game/comment'),
  b('game_cat_search', 'game/cat_search'),
  b('game_details', 'game/details'),
  b('game_notice', 'game/notice'),
  b('game_noticedetails', 'game/noticedetails'),
  b('game_commentlist', 'game/commentlist'),
  b('game_click', '/game/click'),
  // guide
  b('guide_details', 'guide/details'),
  p('guide_index', 'guide/index'),
  // headlines
  b('headlines_headlines_index', 'headlines/headlines_index'),
  b('headlines_details', 'headlines/details'),
  p('headlines_index', 'headlines/index'),
  // invitation
  b('tribe_set_invate', '/invitation/index'),
  b('tribe_set_invateimg', '/invitation/extension_img'),
  // luck
  b('task_luck_index', 'luck/index'),
  b('task_luck_draw', 'luck/draw'),
  b('task_luck_receive', 'luck/do_receive'),
  // market
  b('market_products', 'market/products'),
  b('market_shop_data', 'market/shop_data'),
  p('market_index', '/market/index'),
  p('market_list', '/market/list'),
  p('market_ticket_goods', '/market/ticket_goods'),
  b('market_operation', '/market/operation'),
  p('market_search', '/market/search'),
  b('market_goods', 'market/goods'),
  b('market_collection', 'market/collection'),
  b('market_add_cart', 'market/add_cart'),
  b('market_user', 'market/user'),
  p('market_cart', 'market/cart'),
  b('market_cart_del', 'market/del_cart'),
  b('market_cart_edit', 'market/edit_cart'),
  b('market_sub_cart', 'market/sub_cart'),
  b('market_confirm_order', 'market/confirm_order'),
  b('market_order', 'market/order'),
  b('market_payment', 'market/payment'),
  b('market_fast_order', 'market/fast_order'),
  b('market_fast_confirm_order', 'market/fast_confirm_order'),
  b('confirm_order', 'market/confirm_order'),
  b('payment', 'market/payment'),
  p('market_goods_collection', 'market/collection_list'),
  // orchard
  pair('login', ['data'], '/orchard/index', 'base'),
  b('orchard_reviveTree', 'orchard/reviveTree'),
  b('orchard_exchangeTree', 'orchard/exchangeTree'),
  pair('messageapl', ['messagedata'], '/orchard/message', 'base'),
  b('orchardpicktime', '/orchard/picktime'),
  b('orchard_tree_detail', 'orchard/tree_detail'),
  b('plant', '/orchard/plant'),
  b('ranking', '/orchard/picking_ranking'),
  pair('stealingapi', ['stealingapidata'], '/orchard/stealing_ranking', 'base'),
  b('operation', 'orchard/operation'),
  l('shop', '/orchard/shop'),
  b('buy', 'orchard/buy'),
  b('picking', '/orchard/picking'),
  l('friend', '/orchard/friend'),
  b('friend_index', '/orchard/friend_index'),
  l('stealing_list', '/orchard/stealing_list'),
  l('give_list', '/orchard/give_list'),
  l('search', '/orchard/search'),
  b('search_friend', 'orchard/search_friend'),
  b('add_friend', 'orchard/add_friend'),
  b('agree_friend', 'orchard/agree_friend'),
  b('steal', 'orchard/stealing'),
  b('give', 'orchard/give'),
  b('orchard_receive', 'orchard/receive'),
  b('mouse_rule', 'orchard/mouse_rule'),
  b('orchard_guide', 'orchard/orchard_guide'),
  b('mouse', 'orchard/mouse'),
  b('orchard_createOrderTree', 'orchard/createOrderTree'),
  // order
  p('market_center', 'order/list'),
  b('market_order_payment', 'order/payment'),
  b('market_order_somepayment', 'order/somepayment'),
  b('market_order_cancel', 'order/cancel'),
  b('market_order_receiving', 'order/receiving'),
  b('market_order_collection', 'order/collection'),
  b('market_order_delete', 'order/delete'),
  b('market_order_edit', 'order/edit'),
  b('market_order_delete_comment', 'order/delete_comment'),
  b('market_order_cancel_after', 'order/cancel_after'),
  b('market_order_details', 'order/details'),
  b('market_order_comment', 'order/comment'),
  b('market_order_edit_comment', 'order/edit_comment'),
  p('market_my_comments', 'order/my_comments'),
  p('market_my_services', 'order/my_services'),
  p('market_goods_comments', 'order/goods_comments'),
  // task
  b('task_getVideo', 'task/getVideo'),
  b('task_index', 'task/index'),
  b('task_do', 'task/do_task'),
  b('task_do_receive', 'task/do_receive'),
  // treasure
  b('treasure_createCourseOrder', 'treasure/createCourseOrder'),
  b('treasure_payBalance', 'treasure/payBalance'),
  b('treasure_courseInfo', 'treasure/courseInfo'),
  b('treasure_isBuyCourse', 'treasure/isBuyCourse'),
  b('treasure_fast_order', 'treasure/fast_order'),
  p('tribe_treasure_index', 'treasure/index'),
  b('tribe_treasure_details', 'treasure/details'),
  b('tribe_treasure_purchase', 'treasure/purchase'),
  p('tribe_treasure_list', 'treasure/list'),
  // user
  b('user_integralRecord', 'user/integralRecord'),
  b('user_earnings', 'user/earnings'),
  b('user_binding_ali', 'user/binding_ali'),
  b('user_withdraw', 'user/withdraw'),
  b('user_recover', 'user/recover'),
  b('user_update_recover', 'user/update_recover'),
  b('user_agreement', 'user/agreement'),
  b('user_isagree', 'user/isagree'),
  b('user_setagree', 'user/setagree'),
  b('tribe_index', '/user/index'),
  b('tribe_set', '/user/setting'),
  b('tribe_set_headimg', '/user/headimg'),
  b('tribe_set_nickname', '/user/nickname'),
  b('tribe_set_password', '/user/update_password'),
  b('tribe_set_passwords', '/user/security_password'),
  b('tribe_set_update_passwords', '/user/transaction_password'),
  p('tribe_set_address', '/user/addr_list'),
  b('tribe_set_addressadd', '/user/add_addr'),
  b('tribe_set_addressedit', '/user/edit_addr'),
  b('tribe_set_addressdel', '/user/delete_addr'),
  b('tribe_set_addressupdate', '/user/updata_addr'),
  b('tribe_set_agreement', 'user/agreement'),
  b('tribe_set_profit', '/user/profit'),
  b('tribe_set_feedback', '/user/feedback_submit'),
  p('tribe_set_tribe', '/user/tribe'),
  b('tribe_set_authentication', '/user/authentication'),
  b('tribe_fruit', '/user/fruit_index'),
  p('tribe_fruit_list', '/user/fruit_list'),
  b('tribe_fruit_give', '/user/give'),
  b('tribe_fruit_giveconfirm', '/user/give_confirm'),
  pair('tribe_fruit_giveupdateapi', ['tribe_fruit_giveupadtedata'], '/user/give_update', 'base'),
  p('tribe_fruit_givelist', '/user/give_fruit'),
  b('tribe_wallet_index', 'user/purse'),
  b('tribe_wallet_withdraw', 'user/withdraw'),
  p('tribe_wallet_record', 'user/withdraw_record'),
  p('tribe_wallet_r', 'user/money_record'),
  b('user_profit_index', 'user/profit_index'),
  b('user_profit_detail', 'user/profit_detail'),
  b('user_red_envelopes', 'user/red_envelopes'),
  b('user_red_envelopes_updata', 'user/red_envelopes_updata'),
  // wx
  b('wxback', '/wx/sync'),
  // wxpay
  b('wxpay', '/wxpay/payment'),
] as const

/**
 * A union of the entry types. Each member keeps its own keys together with its own preset kind,
 * and the mapped types below need that pairing to give a preset key the right type.
 */
type Entries = (typeof apiEntries)[number]

/**
 * Joins two mapped types over the same union, one for the path keys and one for the preset keys.
 * For the friend entry they yield `friendapi` as a string and `frienddata` as a readonly
 * PagedPreset. A key that no entry defines is a compile error.
 */
export type Api = {
  readonly [E in Entries as E['apiKey']]: string
} & {
  /**
   * Indexing dataKeys by number takes in every spelling, so check_apk yields both `check_apkData`
   * and `check_apkdata`. Readonly exists in the types alone and does not stop a write at run time.
   */
  readonly [E in Entries as E['dataKeys'][number]]: Readonly<PresetOf<E['preset']>>
}

/**
 * Being a Record over PresetKind, this does not compile when a kind is added without its preset.
 * The values are the shared originals from the sign module, so they are copied before they go into
 * the catalogue.
 */
const presets: Record<PresetKind, Readonly<BasePreset>> = {
  base: basePreset,
  paged: pagedPreset,
  bulk: bulkPagedPreset,
}

/**
 * Makes one pass over the entries. The 170 entries give 341 keys: 170 paths and 171 presets,
 * because check_apk has two preset keys.
 */
function buildApi(): Api {
  // Loosely typed while it is filled, because the keys are known only as strings in the loop. The
  // cast at the end restores the precise type without a compiler check; the two agree because both
  // come from `apiEntries`.
  const catalogue: Record<string, unknown> = {}
  for (const { apiKey, dataKeys, path, preset } of apiEntries) {
    catalogue[apiKey] = path
    // Each key gets its own copy, so no screen can reach another's preset.
    for (const key of dataKeys) catalogue[key] = { ...presets[preset] }
  }
  // The freeze is shallow: no key can be added, removed or pointed elsewhere, but a field inside a
  // preset copy can still be set, and later readers of that key would see it. Building a body as
  // `{ ...api.market_cartdata, page: 3 }` leaves the stored page at 1.
  return Object.freeze(catalogue) as Api
}

/** The API catalogue: `api.<stem>api` is the path, `api.<stem>data` a preset copy. */
export const api: Api = buildApi()
