// What the app needs from the native phone runtime. A native shell injects an
// object of this shape as `window.qhNative` before the page's scripts run;
// without one the browser stand-in (browser.ts) plays every part it can.
//
// Every callback of the runtime arrives on the page's one thread, in order.
// Operations with a single answer return a promise; a rejection carries a
// `NativeError`.

/** Global under which a native shell puts its host. */
export const NATIVE_GLOBAL = 'qhNative'
/** Event fired on `document` once an injected host has become ready. */
export const NATIVE_READY_EVENT = 'qhnativeready'

/** A failure reported by the runtime. */
export interface NativeError {
  code: number
  message: string
}

export interface NativeHost {
  /** True once the runtime can be called; it then fires no further ready event. */
  readonly ready: boolean
  device: NativeDevice
  backKey: NativeBackKey
  app: NativeApp
  ui: NativeUi
  payment: NativePayment
  ads: NativeAds
  webviews: NativeWebViews
  downloads: NativeDownloads
  packages: NativePackages
  share: NativeShare
  gallery: NativeGallery
  uploads: NativeUploads
  files: NativeFiles
}

// ---- device --------------------------------------------------------------

export interface DeviceInfo {
  /** The device's unique id. */
  uuid: string
}

export interface NativeDevice {
  readonly model: string
  readonly vendor: string
  /** Asks the device information; may fail (no permission, no id). */
  getInfo(): Promise<DeviceInfo>
}

// ---- hardware back key and the app itself ---------------------------------

export interface BackState {
  /** Whether the current native view has history to go back in. */
  canBack: boolean
}

export interface NativeBackKey {
  /** Every listener runs on each press, in the order they were added. */
  addListener(listener: () => void): void
  removeListener(listener: () => void): void
  /** The back state of the current native view. Never rejects. */
  queryBackState(): Promise<BackState>
}

export interface InstalledQuery {
  /** Package name of the application. */
  packageName: string
  /** Address scheme the application answers to, e.g. "weixin://". */
  action?: string
}

export interface NativeApp {
  /** Ends the application. */
  quit(): void
  isInstalled(query: InstalledQuery): Promise<boolean>
  /**
   * Opens a game's launch link: an application's link ("weixin://…", a
   * game's own scheme) or a web address. Throws a `NativeError` for an
   * address that can run script or read local data ("javascript:", "data:",
   * a local file and the like): those never open.
   */
  launch(link: string): void
  /**
   * Opens a web address (http or https only) outside the app's own view, in
   * the system browser; the app stays where it is. Used for links in server
   * texts. No answer.
   */
  openExternal(address: string): void
}

// ---- toast, alert, waiting indicator --------------------------------------

export interface AlertOptions {
  /** Shown above the message; callers use "青禾乐居提醒:". */
  title?: string
}

export interface NativeUi {
  /** A short message that goes away by itself. Toasts shown in a row are all shown, one after another. */
  toast(message: string): void
  /** A modal alert with one button; resolves when the user dismisses it. */
  alert(message: string, options?: AlertOptions): Promise<void>
  /** Covers the page until `closeWaiting` or until the user dismisses it. */
  showWaiting(title?: string): void
  closeWaiting(): void
}

// ---- payment channels ------------------------------------------------------

export type PaymentChannelId = 'wxpay' | 'alipay'

/** A channel as the runtime lists it; handed back whole to pay through it. */
export interface PaymentChannel {
  /** A `PaymentChannelId`, or another channel the device offers. */
  readonly id: string
  readonly description?: string
}

export interface PaymentResult {
  /** The channel that paid. */
  channel: PaymentChannel
  /** The channel's raw answer, confirmed to the backend for WeChat Pay. */
  rawdata: string
}

export interface NativePayment {
  getChannels(): Promise<PaymentChannel[]>
  /**
   * Pays an order string made by the backend. Rejects when the user cancels
   * or the channel refuses.
   */
  request(channel: PaymentChannel, statement: string): Promise<PaymentResult>
}

// ---- adverts -----------------------------------------------------------------

export interface RewardedVideoClose {
  /** True when the video was watched to its end. */
  watchedToEnd: boolean
}

export interface RewardedVideo {
  onLoad(handler: () => void): void
  onError(handler: (error: NativeError) => void): void
  onClose(handler: (result: RewardedVideoClose) => void): void
  load(): void
  show(): void
  destroy(): void
}

export interface FeedAdRequest {
  slotId: string
  width: string
  height: string
  count: number
}

/** An advert as fetched; only passed back to an advert view. */
export interface FeedAd {
  readonly id: string
}

export interface AdViewStyle {
  top: string
  left: string
  width: string
  height: string
  position: 'static' | 'absolute'
}

export interface AdRenderResult {
  /** 0 when the advert was rendered. */
  result: number
  /** Rendered height in px. */
  height: number
}

export interface AdView {
  /** Adds the view to the current web view. */
  attach(): void
  onRendered(handler: (event: AdRenderResult) => void): void
  /** The user closed the advert. */
  onDislike(handler: () => void): void
  /** Binds an advert to the view, which starts its rendering. */
  render(ad: FeedAd): void
  setStyle(style: Partial<Pick<AdViewStyle, 'top' | 'height'>>): void
  close(): void
}

export interface NativeAds {
  /** Throws when the runtime has no video adverts. */
  createRewardedVideo(slotId: string): RewardedVideo
  /** Resolves with the adverts found, possibly none. */
  fetchFeedAds(request: FeedAdRequest): Promise<FeedAd[]>
  createAdView(style: AdViewStyle): AdView
}

// ---- docked web views ----------------------------------------------------------

export interface DockedStyle {
  top: string
  bottom: string
  position: 'dock'
  dock: 'top' | 'bottom'
  bounce: 'vertical' | 'none'
}

export interface DockedWebViewOptions {
  /** Identifier of the new view, e.g. "embed". */
  id?: string
  style: DockedStyle
}

export interface DockedWebView {
  close(): void
}

export interface NativeWebViews {
  /** Opens an address in a new web view docked inside the current one. */
  openDocked(address: string, options: DockedWebViewOptions): DockedWebView
}

// ---- downloads and packages ----------------------------------------------------

/** State of a download whose transfer has ended (successfully only with HTTP status 200). */
export const DOWNLOAD_ENDED = 4

/** What the downloader tells at each state change of a task. */
export interface DownloadReport {
  /** 4 (`DOWNLOAD_ENDED`) when the transfer has ended; any other value while it runs. */
  state: number
  downloadedSize: number
  /** 0 until the server has announced it. */
  totalSize: number
  /** Local path of the received file, chosen by the runtime; valid once ended with status 200. */
  filename: string
  /** HTTP status of the transfer; 0 before the server has answered. */
  status: number
}

export interface DownloadTask {
  /** Starts the transfer; a task cannot be paused or stopped. */
  start(): void
}

export interface NativeDownloads {
  create(address: string, onStateChanged: (report: DownloadReport) => void): DownloadTask
}

export interface PackageCheck {
  /** For the app's own update: the signer must be the installed app's. */
  sameSignerAsApp: boolean
}

export interface NativePackages {
  /** Whether the file is a well-formed installable package whose signature verifies. */
  check(path: string, options: PackageCheck): Promise<boolean>
  /** Hands a local package to the system installer; rejects when it cannot be opened. */
  open(path: string): Promise<void>
}

// ---- sharing ---------------------------------------------------------------------

export type WeChatScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface ShareMessage {
  content: string
  title: string
  /** Local paths of the pictures to send. */
  pictures: string[]
  extra: { scene: WeChatScene }
}

export interface ShareService {
  /** "weixin" for WeChat. */
  readonly id: string
  readonly authenticated: boolean
  authorize(): Promise<void>
  send(message: ShareMessage): Promise<void>
}

export interface NativeShare {
  getServices(): Promise<ShareService[]>
}

// ---- gallery, upload, local files --------------------------------------------------

export interface GalleryPick {
  /** Most pictures that can be ticked. */
  maximum: number
  /** Alert the picker shows when the user ticks more. */
  maximumText: string
}

export interface NativeGallery {
  /**
   * Opens the runtime's own picker for pictures, several at a time.
   * Resolves with the local paths in the picker's order; none when cancelled.
   */
  pick(options: GalleryPick): Promise<string[]>
}

export interface UploadRequest {
  address: string
  method: 'POST'
  /** Local path of the file to send. */
  filePath: string
  /** Name of the multipart file part. */
  fileKey: string
  headers: Record<string, string>
  blockSize: number
  priority: number
}

export interface UploadResult {
  /** HTTP status; 0 when no answer came. */
  status: number
  responseText: string
}

export interface NativeUploads {
  /** Creates and starts one upload task; resolves when it completes. Never rejects. */
  upload(request: UploadRequest): Promise<UploadResult>
}

export interface LocalFile {
  readonly path: string
  /** Deletes the file; rejects with the runtime's reason. */
  remove(): Promise<void>
}

export interface NativeFiles {
  /** Rejects when the path cannot be resolved. */
  resolve(path: string): Promise<LocalFile>
}

// ---- injection -----------------------------------------------------------------

type Groups = Omit<NativeHost, 'ready'>

/**
 * What may be put under `window.qhNative`. A native shell gives every group;
 * a scripted test host may give only the groups (or single operations) it
 * plays, and the browser stand-in serves the rest.
 */
export type NativeHostInjection = { ready: boolean } & { [G in keyof Groups]?: Partial<Groups[G]> }

declare global {
  interface Window {
    qhNative?: NativeHostInjection
  }
}
