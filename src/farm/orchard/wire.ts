import * as wire from '@/shell/services/wire'
import { idOf, integerOr0, wholeOr0, wholeOrNull } from '@/farm/wire'

// The orchard's replies as the backend sends them, and what the page shows
// and counts with, read once from them.

// ---- the replies as the backend sends them ----------------------------------

export interface OrchardUserWire {
  head_img?: string
  fruit?: number | string
  joy_fruit?: number | string
  ticket?: number | string
  count?: number | string
  toDayAdvertisingIncome?: number | string
  /** Fruit ready to be picked. */
  picking?: number | string
  /** Health of the orchard's trees, a percentage. */
  health_value?: number | string
  tree_count?: number | string
}

export interface DogWire {
  dog_id?: number | string | null
  health_value?: number | string
}

export interface MouseWire {
  mouse_id?: number | string | null
  health_value?: number | string
}

export interface PropEntryWire {
  propid?: number | string
  prop_num?: number | string
}

/** One tree on a plot. */
export interface OrchardTreeWire {
  /** Plot number, 1 to 9. */
  fields_id?: number | string
  tree_id?: number | string
  /** The tree kind. */
  prop_id?: number | string
  /** 0: dead. */
  health_value?: number | string
  /** Path of the fruit picture. */
  prop_image?: string
}

/** The `data` of "/orchard/index". */
export interface OrchardRecordWire {
  user?: OrchardUserWire | null
  dog?: DogWire | null
  mouse?: MouseWire | null
  /** CouponPoints price of one revival. */
  reviveIntegral?: number | string
  prop?: PropEntryWire[] | null
  tree?: OrchardTreeWire[] | null
  /** Counts sent as text, taken as integers. */
  fcount?: number | string
  scount?: number | string
  gcount?: number | string
}

/** A news row of "/orchard/message". */
export interface NewsRecordWire {
  content?: string
}

/** An item of the farm shop. */
export interface FarmShopItemWire {
  propid?: number | string
  prop_name?: string
  prop_img?: string
  prop_price?: number | string
  currency_msg?: string
}

/** The `data` of "/orchard/shop". */
export interface FarmShopDataWire {
  data?: FarmShopItemWire[] | null
  /** End of the timed prop, "YYYY-MM-DD HH:MM:SS" local time. */
  endTime?: string | null
}

/** The picking state's top-level text beside its `data`, a whole number. */
export interface PickTimeWire {
  txt?: string
}

/** The picking reply's top-level field beside the envelope's. */
export interface PickedWire {
  num?: number | string
}

// ---- what the page shows and counts with ------------------------------------

/** `user` of the orchard record. Figures are shown as sent, and as nothing when missing or no number. */
export interface OrchardUser {
  head_img: string
  fruit: string
  joy_fruit: string
  ticket: string
  count: string
  toDayAdvertisingIncome: string
  /** Fruit ready to be picked, after "一键采摘". */
  picking: string
  /** The tree-health bar; 0 when missing. */
  health_value: number
  /** The planting badge; 0 when absent. */
  tree_count: number
}

/** A pet: whether the record has one (its picture), and its bar. */
export interface Pet {
  here: boolean
  health_value: number
}

export interface PropEntry {
  propid: number | null
  prop_num: number
}

/** One tree on a plot: only the fields the reply sent, so that a tree laid over a plot keeps the others. */
export interface OrchardTree {
  /** Plot number, 1 to 9. */
  fields_id?: number | null
  tree_id?: number | string
  /** The tree kind. */
  prop_id?: number | null
  /** 0: dead; null: no number, drawn as land. */
  health_value?: number | null
  prop_image?: string
}

export interface OrchardRecord {
  user: OrchardUser
  dog: Pet
  mouse: Pet
  /** As sent. */
  reviveIntegral: string
  prop: PropEntry[]
  tree: OrchardTree[]
  fcount: number
  scount: number
  gcount: number
}

export interface FarmShopItem {
  propid?: number | string
  prop_name: string
  prop_img: string
  /** The unit price as sent; "" when none. */
  prop_price: string
  currency_msg: string
}

export interface FarmShopData {
  data: FarmShopItem[]
  /** "" when there is no timed prop. */
  endTime: string
}

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0'

const readUserFields = wire.fieldsOf<OrchardUser>({
  head_img: wire.textOf,
  fruit: wire.numeralAsSent,
  joy_fruit: wire.numeralAsSent,
  ticket: wire.numeralAsSent,
  count: wire.numeralAsSent,
  toDayAdvertisingIncome: wire.numeralAsSent,
  picking: wire.numeralAsSent,
  health_value: wire.numberOr0,
  tree_count: wholeOr0,
})

export const readUser = (raw: unknown): OrchardUser => readUserFields(wire.isObject(raw) ? raw : {})

/** The guard dog: with no dog, or no number, its bar shows 0. */
export function readDog(raw: unknown): Pet {
  const dog: wire.Row = wire.isObject(raw) ? raw : {}
  return { here: isSet(dog.dog_id), health_value: wire.numberOrNull(dog.health_value) ?? 0 }
}

/** The money mouse: with no mouse, or no number, its bar shows 1. */
export function readMouse(raw: unknown): Pet {
  const mouse: wire.Row = wire.isObject(raw) ? raw : {}
  return { here: isSet(mouse.mouse_id), health_value: wire.numberOrNull(mouse.health_value) ?? 1 }
}

export function readTree(row: wire.Row): OrchardTree {
  const tree: OrchardTree = {}
  if ('fields_id' in row) tree.fields_id = wholeOrNull(row.fields_id)
  if ('tree_id' in row) tree.tree_id = idOf(row.tree_id)
  if ('prop_id' in row) tree.prop_id = wire.numberOrNull(row.prop_id)
  if ('health_value' in row) tree.health_value = wire.numberOrNull(row.health_value)
  if ('prop_image' in row) tree.prop_image = wire.textOf(row.prop_image)
  return tree
}

export const readProp = wire.fieldsOf<PropEntry>({
  propid: wholeOrNull,
  prop_num: wholeOr0,
})

const readOrchardFields = wire.fieldsOf<OrchardRecord>({
  user: readUser,
  dog: readDog,
  mouse: readMouse,
  reviveIntegral: wire.numeralAsSent,
  prop: wire.listOf(readProp),
  tree: wire.listOf(readTree),
  fcount: integerOr0,
  scount: integerOr0,
  gcount: integerOr0,
})

/** The orchard record, or null when `data` is no record. */
export const readOrchard = (raw: unknown): OrchardRecord | null => wire.objectOf(raw, readOrchardFields)

export const readShopItem = wire.fieldsOf<FarmShopItem>({
  propid: idOf,
  prop_name: wire.textOf,
  prop_img: wire.textOf,
  prop_price: wire.numeralAsSent,
  currency_msg: wire.textOf,
})

const readShopFields = wire.fieldsOf<FarmShopData>({
  data: wire.listOf(readShopItem),
  endTime: wire.textOf,
})

export const readShop = (raw: unknown): FarmShopData | null => wire.objectOf(raw, readShopFields)

/** The news contents, newest last as sent; a row without text shows nothing. */
export function readNews(raw: unknown): string[] {
  return wire.rowsOf(raw, (row) => wire.textOf(row.content))
}

/** The number picked or stolen, as sent, when it is a number other than 0; else null (no pop-up). */
export function takenNum(value: unknown): string | null {
  const n = wire.numberOrNull(value)
  return n === null || n === 0 ? null : wire.numeralAsSent(value)
}
