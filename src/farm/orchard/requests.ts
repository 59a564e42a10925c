import { api } from '@/shell/services/api'
import { http, type Reply } from '@/shell/services/http'

// The orchard's endpoints. Every reply comes back whole (or undefined after a
// transport failure): several callers act on `status` and top-level fields,
// and the page acts only on status 1.

/** The user and login fields most bodies carry. */
export interface OrchardLogin {
  user_id: number
  api_token: string
}

/** `user` of the orchard record. */
export interface OrchardUser {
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

export interface DogRecord {
  dog_id?: number | string | null
  health_value?: number | string
}

export interface MouseRecord {
  mouse_id?: number | string | null
  health_value?: number | string
}

export interface PropEntry {
  propid?: number | string
  prop_num?: number | string
}

/** One tree on a plot. */
export interface OrchardTree {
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
export interface OrchardRecord {
  user?: OrchardUser | null
  dog?: DogRecord | null
  mouse?: MouseRecord | null
  /** CouponPoints price of one revival. */
  reviveIntegral?: number | string
  prop?: PropEntry[] | null
  tree?: OrchardTree[] | null
  fcount?: number | string
  scount?: number | string
  gcount?: number | string
}

/** A news row of "/orchard/message". */
export interface NewsRecord {
  content?: string
}

/** An item of the farm shop. */
export interface FarmShopItem {
  propid?: number | string
  prop_name?: string
  prop_img?: string
  prop_price?: number | string
  currency_msg?: string
}

/** The `data` of "/orchard/shop". */
export interface FarmShopData {
  data?: FarmShopItem[] | null
  /** End of the timed prop, "YYYY-MM-DD HH:MM:SS" local time. */
  endTime?: string | null
}

const withLogin = (login: OrchardLogin) => ({ user_id: login.user_id, api_token: login.api_token })

export function fetchOrchard(login: OrchardLogin): Promise<Reply<OrchardRecord>> {
  return http.post<OrchardRecord>(api.login, { ...api.data, ...withLogin(login) })
}

/** The picking state: `data` a whole number, `txt` beside it. No user fields: the token header says who. */
export function fetchPickTime(): Promise<Reply<number>> {
  return http.post<number>(api.orchardpicktimeapi, { ...api.orchardpicktimedata })
}

/** Picking: the number picked comes as the top-level `num`. */
export function postPicking(login: OrchardLogin): Promise<Reply> {
  return http.post(api.pickingapi, { ...api.pickingdata, ...withLogin(login) })
}

export function fetchNews(login: OrchardLogin): Promise<Reply<NewsRecord[]>> {
  return http.post<NewsRecord[]>(api.messageapl, { ...api.messagedata, ...withLogin(login) })
}

export function postPlant(login: OrchardLogin, fields_id: number, prop_id: number): Promise<Reply> {
  return http.post(api.plantapi, { ...api.plantdata, fields_id, prop_id, ...withLogin(login) })
}

/** Shovels away a dead tree (prop 5). */
export function postShovel(login: OrchardLogin, tree_id: number | string): Promise<Reply> {
  return http.post(api.operationapi, {
    ...api.operationdata,
    propid: 5,
    type: 0,
    ...withLogin(login),
    tree_id,
  })
}

/** Revival carries no api_token in its body; the header does. */
export function postRevive(login: OrchardLogin, id: number | string): Promise<Reply> {
  return http.post(api.orchard_reviveTreeapi, { ...api.orchard_reviveTreedata, user_id: login.user_id, id })
}

export function fetchShop(login: OrchardLogin): Promise<Reply<FarmShopData>> {
  return http.post<FarmShopData>(api.shopapi, { ...api.shopdata, ...withLogin(login) })
}

export function postBuy(login: OrchardLogin, propid: number | string, number: number): Promise<Reply> {
  return http.post(api.buyapi, { ...api.buydata, propid, number, ...withLogin(login) })
}
