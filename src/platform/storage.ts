// Local storage holds text only: numbers as decimal text, records as JSON.
// Readers compare numbers loosely ("1" and 1 are equal).

/** Every key the app stores, with the type of what it holds. */
export interface StorageKeys {
  json_data: Record<string, unknown>
  commonUrl: string
  isformal: number
  user: { mobile: string }
  isargee: number
  device_model: string
  device_vendor: string
  device_id: string
  newrule: unknown
  ishh: number
  openshop: number
  iscurrdown: string | number
  chooseaddr: Record<string, unknown>
  chooseAddress: string
  goods_id: string | number
  goods_type: number
  goods_cat_id: string | number
  isShowFruit: number | string
  history: unknown[]
  order_id: string | number
  mycurrentgame_id: string | number
  isaudio: number
  isstartalert: number
  /** Tool-tip flags of the farm's tools, as a JSON list. */
  allyun: (number | boolean)[]
  calendGift: unknown
  luckGift: unknown
  fristindex: number
  goods_search_value: unknown
  apk_addr: string
  apk_version: string
  myapptime: number
  upgradePage: string
  istreasure: number
  gift_id: string | number
  goodsconfirm2id: string | number
  apknameaddr: string
  percentage: string | number
  myEvaluationHistory: unknown[]
  LearnedSearch: unknown[]
}

export type StorageKey = keyof StorageKeys

/** Keys whose values are written as JSON text. */
const JSON_KEYS = new Set<StorageKey>([
  'json_data',
  'user',
  'newrule',
  'chooseaddr',
  'history',
  'calendGift',
  'luckGift',
  'allyun',
  'goods_search_value',
  'myEvaluationHistory',
  'LearnedSearch',
])

/** The raw stored text, or null when the key was never written. */
export function readText(key: StorageKey): string | null {
  try {
    return localStorage.getItem(key)
  } catch {
    return null
  }
}

/** Parsed JSON record; anything unreadable counts as not set. */
export function readJson<K extends StorageKey>(key: K): StorageKeys[K] | null {
  const text = readText(key)
  if (text === null) return null
  try {
    return JSON.parse(text) as StorageKeys[K]
  } catch {
    return null
  }
}

export function write<K extends StorageKey>(key: K, value: StorageKeys[K]): void {
  const text = JSON_KEYS.has(key) || typeof value === 'object' ? JSON.stringify(value) : String(value)
  try {
    localStorage.setItem(key, text)
  } catch {
    // A full or disabled storage must not break the screen that writes.
  }
}

export function remove(key: StorageKey): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // see write
  }
}

export function has(key: StorageKey): boolean {
  return readText(key) !== null
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/

/**
 * Loose comparison of a stored value: decimal texts compare as numbers
 * ("1" equals 1 and "1.0"), anything else as exact text. An empty text is
 * not 0.
 */
export function isValue(key: StorageKey, expected: number | string): boolean {
  const text = readText(key)
  if (text === null) return false
  const wanted = String(expected)
  if (DECIMAL.test(text) && DECIMAL.test(wanted)) return Number(text) === Number(wanted)
  return text === wanted
}
