import type { NativeHost, ShareService, WeChatScene } from '@/platform'

export const SHARE_TITLE = '发送给微信好友'
export const LIST_FAILED_TEXT = '获取分享服务列表失败:'
export const SHARED_TEXT = '分享成功'
export const SHARE_FAILED_TEXT = '分享失败'
export const NO_PATH_TEXT = '文件路径读取失败'

/** Starts a download and calls `onFinish` with the local file once it has finished. */
export type StartDownload = (address: string, onFinish: (filename: string) => void) => void

export interface ShareDeps {
  native: NativeHost
  download: StartDownload
  /** The web view's own alert without a title. */
  alert: (message: string) => void
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message)
  return String(error)
}

/** Sends the picture and removes the local copy once it is sent. */
async function send(deps: ShareDeps, service: ShareService, filename: string, scene: WeChatScene) {
  const { native } = deps
  try {
    await service.send({ content: '', title: SHARE_TITLE, extra: { scene }, pictures: [filename] })
  } catch {
    native.ui.toast(SHARE_FAILED_TEXT)
    return
  }
  let file
  try {
    file = await native.files.resolve(filename)
  } catch {
    native.ui.toast(NO_PATH_TEXT)
    return
  }
  try {
    await file.remove()
    native.ui.toast(SHARED_TEXT)
  } catch (error) {
    native.ui.toast(messageOf(error))
  }
}

async function shareFile(deps: ShareDeps, filename: string, scene: WeChatScene) {
  let services: ShareService[]
  try {
    services = await deps.native.share.getServices()
  } catch (error) {
    deps.alert(LIST_FAILED_TEXT + messageOf(error))
    return
  }
  const weixin = (Array.isArray(services) ? services : []).find((service) => service?.id === 'weixin')
  if (!weixin) return
  if (!weixin.authenticated) {
    try {
      await weixin.authorize()
    } catch {
      // A refused authorisation ends the share quietly.
      return
    }
  }
  await send(deps, weixin, filename, scene)
}

/**
 * Shares one poster picture to a WeChat chat or to moments: download it under
 * the waiting indicator, then hand the local copy to the "weixin" service.
 * The address is fixed at the tap, whatever the carousel shows later.
 */
export function sharePoster(deps: ShareDeps, address: string, scene: WeChatScene): void {
  deps.download(address, (filename) => {
    deps.native.ui.closeWaiting()
    void shareFile(deps, filename, scene)
  })
  deps.native.ui.showWaiting()
}
