// The stand-in for the native runtime when the page runs in a plain browser
// (desktop, tests). It is ready at once and does what it can with web means;
// what a browser cannot do fails with a clear error.
import { lazyGroup, loadOnce } from './lazyStandIn'
import {
  type DockedWebView,
  type LocalFile,
  type NativeError,
  type NativeHost,
  type UploadResult,
} from './native'
import { isLaunchLink, outsideAddress, webViewAddress } from './links'

export class NotAvailableError extends Error implements NativeError {
  readonly code = -1
  constructor(what: string) {
    super(`浏览器中不支持${what}`)
    this.name = 'NotAvailableError'
  }
}

/** "K" from "Linux; Android 10; K", else the platform. */
export function modelFrom(userAgent: string, platform: string): string {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent)
  if (android) return android[1].trim()
  const apple = /\((iPhone|iPad|iPod)/.exec(userAgent)
  if (apple) return apple[1]
  return platform || 'Browser'
}

/** A stable id for this browser, derived rather than stored. */
export function deriveDeviceId(parts: string[]): string {
  // FNV-1a, twice with different seeds for 16 hex digits.
  const hash = (seed: number) => {
    let h = seed >>> 0
    for (const ch of parts.join('|')) {
      h ^= ch.codePointAt(0) ?? 0
      h = Math.imul(h, 0x01000193) >>> 0
    }
    return h.toString(16).padStart(8, '0')
  }
  return `web-${hash(0x811c9dc5)}${hash(0x9e3779b9)}`
}

/** Only web addresses may be shown in a docked frame: a "javascript:" one would run in this page. */
function dockedAddress(address: string): string {
  const web = webViewAddress(address)
  if (!web) throw new NotAvailableError(`打开此地址：${address}`)
  return web
}

export function createBrowserHost(): NativeHost {
  // Picked and downloaded files, by the blob address that stands for their local path.
  const localFiles = new Map<string, { blob: Blob; name: string }>()
  const keep = (blob: Blob, name: string): string => {
    const path = URL.createObjectURL(blob)
    localFiles.set(path, { blob, name })
    return path
  }
  // The groups below draw their own controls: their code loads on first use.
  const packageStandIn = loadOnce(() =>
    import('./standInPackages').then((m) => m.createPackageStandIn((path) => localFiles.get(path))),
  )
  const apps = lazyGroup(() => packageStandIn().then((stand) => stand.apps), {
    isInstalled: 'promise',
    launch: 'void',
  })

  // The hardware back key is the Escape key.
  const backListeners: (() => void)[] = []
  let quitted = false
  let keyBound = false
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || quitted) return
    // A listener may remove itself while the press is handled.
    for (const listener of [...backListeners]) listener()
  }

  // Toasts, alerts and the waiting wheel are drawn by their own module, loaded with the first.
  const ui = lazyGroup(() => import('./standInUi').then((m) => m.createUiStandIn()), {
    toast: 'void',
    alert: 'promise',
    showWaiting: 'void',
    closeWaiting: 'void',
  })

  return {
    ready: true,

    ui,

    device: {
      model: modelFrom(navigator.userAgent, navigator.platform),
      vendor: navigator.vendor || 'Browser',
      getInfo: () =>
        Promise.resolve({
          uuid: deriveDeviceId([
            navigator.userAgent,
            navigator.language,
            navigator.platform,
            `${screen.width}x${screen.height}`,
          ]),
        }),
    },

    backKey: {
      addListener(listener) {
        if (!keyBound) {
          window.addEventListener('keydown', onKey)
          keyBound = true
        }
        backListeners.push(listener)
      },
      removeListener(listener) {
        const at = backListeners.indexOf(listener)
        if (at >= 0) backListeners.splice(at, 1)
      },
      queryBackState: () => Promise.resolve({ canBack: window.history.length > 1 }),
    },

    app: {
      quit() {
        // A page cannot close itself: show an empty, inert page instead.
        quitted = true
        backListeners.length = 0
        document.documentElement.dataset.quit = '1'
        document.body.replaceChildren()
      },
      isInstalled: apps.isInstalled,
      launch(link) {
        // Refused at once, as the runtime does, before the stand-in's panel has loaded.
        if (!isLaunchLink(link)) throw { code: -1, message: `无法打开：${link}` } satisfies NativeError
        apps.launch(link)
      },
      openExternal(address) {
        const web = outsideAddress(address)
        if (web) window.open(web, '_blank', 'noopener,noreferrer')
      },
    },

    payment: lazyGroup(() => import('./standInPayment').then((m) => m.createStandInPayment()), {
      getChannels: 'promise',
      request: 'promise',
    }),

    ads: lazyGroup(() => import('./standInAds').then((m) => m.createAdsStandIn()), {
      createRewardedVideo: ['onLoad', 'onError', 'onClose', 'load', 'show', 'destroy'],
      fetchFeedAds: 'promise',
      createAdView: ['attach', 'onRendered', 'onDislike', 'render', 'setStyle', 'close'],
    }),

    webviews: {
      openDocked(address, options): DockedWebView {
        const frame = document.createElement('iframe')
        frame.src = dockedAddress(address)
        frame.className = 'qh-docked-webview'
        if (options.id) frame.dataset.id = options.id
        const { top, bottom } = options.style
        Object.assign(frame.style, {
          position: 'fixed',
          left: '0',
          top,
          bottom,
          width: '100%',
          height: `calc(100% - ${top} - ${bottom})`,
          border: '0',
          background: '#fff',
          zIndex: '3000',
        })
        document.body.append(frame)
        return { close: () => frame.remove() }
      },
    },

    downloads: lazyGroup(() => import('./standInDownloads').then((m) => m.createDownloadsStandIn(keep)), {
      create: ['start'],
    }),

    packages: lazyGroup(() => packageStandIn().then((stand) => stand.packages), {
      check: 'promise',
      open: 'promise',
    }),

    share: lazyGroup(() => import('./standInShare').then((m) => m.createShareStandIn()), {
      getServices: 'promise',
    }),

    gallery: {
      pick({ maximum, maximumText }) {
        return new Promise<string[]>((resolve) => {
          const input = document.createElement('input')
          input.type = 'file'
          input.accept = 'image/*'
          input.multiple = true
          input.style.display = 'none'
          const done = (paths: string[]) => {
            input.remove()
            resolve(paths)
          }
          input.addEventListener('change', () => {
            let picked = [...(input.files ?? [])]
            if (picked.length > maximum) {
              void ui.alert(maximumText)
              picked = picked.slice(0, maximum)
            }
            done(picked.map((file) => keep(file, file.name)))
          })
          input.addEventListener('cancel', () => done([]))
          document.body.append(input)
          input.click()
        })
      },
    },

    uploads: {
      async upload(request): Promise<UploadResult> {
        const file = localFiles.get(request.filePath)
        if (!file) return { status: 0, responseText: '' }
        const form = new FormData()
        form.append(request.fileKey, file.blob, file.name)
        try {
          const reply = await fetch(request.address, {
            method: request.method,
            headers: request.headers,
            body: form,
          })
          return { status: reply.status, responseText: await reply.text() }
        } catch {
          return { status: 0, responseText: '' }
        }
      },
    },

    files: {
      resolve(path): Promise<LocalFile> {
        if (!localFiles.has(path))
          return Promise.reject({ code: -1, message: '文件不存在' } satisfies NativeError)
        return Promise.resolve({
          path,
          remove() {
            localFiles.delete(path)
            URL.revokeObjectURL(path)
            return Promise.resolve()
          },
        })
      },
    },
  }
}
