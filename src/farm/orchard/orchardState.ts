import { reactive, type InjectionKey } from 'vue'
import type { AppleState } from './harvest'
import { emptyPlots, emptyStock, type PlotEntry, type TreeStock } from './orchardRecord'
import {
  readDog,
  readMouse,
  readUser,
  type FarmShopData,
  type FarmShopItem,
  type OrchardUser,
  type Pet,
  type PropEntry,
} from './wire'
import type { BuyUnit } from './shopText'

// The farm page is one view with one page state, drawn by one component per
// area. Everything the areas share lives here under the page's own names;
// the page's operations (gain, pick, firstnav...) are in `OrchardPage`.

/** Panels of the panel overlay: 0 rankings, 2 gift, 3 shop, 4 messages, 5 friends (1 is not used). */
export type PanelNumber = 0 | 1 | 2 | 3 | 4 | 5
export const PANEL_COUNT = 6

/** The result pop-ups: 1 picked, 2 stolen, 3 protected, 4 gift sent, 5 planted. */
export type ResultType = 1 | 2 | 3 | 4 | 5

/** A tool of the tool bar: 0 "种树", 1 "铲除", 2 "商店", 3 "任务赚". */
export interface ToolEntry {
  label: '种树' | '铲除' | '商店' | '任务赚'
  /** 1: the active tool, drawn enlarged. */
  isActive: 0 | 1
  /** Badge, shown when not 0. */
  num: number
}

/** A tip flag as stored: 0 at start, then whatever the user's ticks made of it. */
export type TipFlag = number | boolean

/** The friend whose orchard was visited last (`member` of the friend's orchard). */
export interface FriendMember {
  member_id?: number | string
  nickname: string
  health_value: number
  /** The friend's unpicked fruit. */
  picking: number
}

export interface OrchardState {
  // read on mount
  commonUrl: string

  // the orchard record
  user: OrchardUser
  dog: Pet
  mouse: Pet
  prop: PropEntry[]
  /** As sent. */
  reviveIntegral: string
  /** The plots, index = plot number − 1; while visiting, the friend's. */
  list: PlotEntry[]
  /** The own plots while a friend's orchard is shown. */
  list2: PlotEntry[]
  /** The tree-health bar. */
  currhealth_value: number
  fcount: number
  scount: number
  gcount: number
  /** Stock of each tree kind. */
  stock: TreeStock
  /** True once an orchard record has come (the header then shows the head picture). */
  loaded: boolean

  // picking button
  isapple: AppleState
  appletext: string

  // result pop-up: shown while ischoose is 2, chosen by istype
  /** As sent. */
  nums: string
  ischoose: 0 | 2
  istype: 0 | ResultType
  /** The friend's nickname (pop-up 2) or the prop's name (pop-up 4). */
  resultName: string

  // sound, welcome pop-up, news marquee
  issound: 0 | 1
  /** The welcome pop-up is open. */
  isstartalert: boolean
  /** "不再提示" of the welcome pop-up. */
  isWelcome: boolean
  /** The marquee's line (server HTML, shown sanitised). */
  message: string
  /** 1 while there is news to show. */
  isalert: 0 | 1

  // tools and tips
  iconN: ToolEntry[]
  /** 0 no tip, 1 the planting tip, 2 the shovel tip. */
  isyun: 0 | 1 | 2
  /** Per tool: set once its tip was closed (this visit, or stored). */
  allyun: TipFlag[]
  /** Per tool: the tip's "不再提示" tick. */
  iconTitle: TipFlag[]

  // planting and revival
  plantindex: number
  /** 1 while the tree chooser is open. */
  ischoose3: 0 | 1
  /** The tree to revive; 0 while the dialog is closed. */
  isTreeAlert: number | string

  // shop panel and purchase dialog
  shopdata: FarmShopData | null
  zalert: boolean
  /** A copy of the tapped item; its price is the running total. */
  currentalert: FarmShopItem | null
  /** The unit price as sent. */
  currentprice: string
  goods: number
  buyTime: BuyUnit
  /** 0, or the timed prop's countdown text. */
  mynewsTime: 0 | string

  // panel overlay
  /** The overlay is shown. */
  first: boolean
  /** One flag per panel number; one set at a time. */
  onenav: boolean[]
  /** Tab state of the rankings and messages panels: true = first tab. */
  isbtn: boolean

  // visiting a friend's orchard (the friends' pieces set these)
  /** 1 while a friend's orchard is shown. */
  isfriend: 0 | 1
  currentfriend: FriendMember | null
  /** Fruit taken by the last steal. */
  temporaryNum: number

  /** 1 while the video loading mask covers the page. */
  isSee: 0 | 1
}

export function createOrchardState(): OrchardState {
  return reactive<OrchardState>({
    commonUrl: '',
    user: readUser(null),
    dog: readDog(null),
    mouse: readMouse(null),
    prop: [],
    reviveIntegral: '',
    list: emptyPlots(),
    list2: emptyPlots(),
    currhealth_value: 0,
    fcount: 0,
    scount: 0,
    gcount: 0,
    stock: emptyStock(),
    loaded: false,
    isapple: 0,
    appletext: '',
    nums: '',
    ischoose: 0,
    istype: 0,
    resultName: '',
    issound: 0,
    isstartalert: false,
    isWelcome: false,
    message: '',
    isalert: 0,
    iconN: [
      { label: '种树', isActive: 0, num: 0 },
      { label: '铲除', isActive: 0, num: 0 },
      { label: '商店', isActive: 0, num: 0 },
      { label: '任务赚', isActive: 0, num: 0 },
    ],
    isyun: 0,
    allyun: [0, 0],
    iconTitle: [0, 0, 0, 0],
    plantindex: 0,
    ischoose3: 0,
    isTreeAlert: 0,
    shopdata: null,
    zalert: false,
    currentalert: null,
    currentprice: '',
    goods: 1,
    buyTime: '个',
    mynewsTime: 0,
    first: false,
    onenav: Array.from({ length: PANEL_COUNT }, () => false),
    isbtn: true,
    isfriend: 0,
    currentfriend: null,
    temporaryNum: 0,
    isSee: 0,
  })
}

/** The page: its state and its operations. */
export interface OrchardPage {
  state: OrchardState
  /** False once the page has been left: late replies then write data but open nothing. */
  alive(): boolean
  /** Reload the orchard, then ask the picking state. */
  gain(): Promise<void>
  /** Ask the picking state and set the picking button. */
  doappletime(): Promise<void>
  /** The picking button. */
  pick(): Promise<void>
  /** Open result pop-up `istype` with its number and name. */
  openResult(istype: ResultType, nums?: string, name?: string): void
  /** " 确定 " of a result pop-up: close it and ask the picking state. */
  closeNewAlert(): void
  /** Open panel n of the panel overlay. */
  firstnav(n: PanelNumber): void
  /** The overlay's close picture. */
  close(): void
  /** Changes whenever a panel opens or the overlay closes. */
  panelShowing(): number
  /** The sound control: 1 plays the music, 0 pauses it. */
  changaudio(on: 0 | 1): void
  /** Plays the planting sound once, while the sound is on. */
  plantSound(): void
  /** Reload the shop list (and restart its countdown). */
  store(): Promise<void>
  /** Open the purchase dialog for shop item `index`. */
  zshopBuy(index: number): void
  /** The purchase dialog's "-" (0) and "+" (1). */
  addsub(step: 0 | 1): void
  /** "确认购买". */
  sendshop(propid: number | string | undefined, goods: number): Promise<void>
  /** The purchase dialog's "X". */
  zalertclose(): void
  /** All tools inactive and any tip hidden (opening a friend's orchard does this). */
  resetTools(): void
}

export const ORCHARD_PAGE: InjectionKey<OrchardPage> = Symbol('orchard page')
