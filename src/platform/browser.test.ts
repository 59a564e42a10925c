/*
 * Exercises the host that replaces the native runtime in a plain browser, one group for each area
 * of it. Tests build their own host because back-key listeners and the table of picked and
 * downloaded files belong to a single host. Several parts load their code on first use, so their
 * effects are awaited with vi.waitFor instead of being read at once. The document and the globals
 * are shared between tests, so stubs and the quit mark are undone after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserHost, deriveDeviceId, modelFrom } from './browser'
import { createUiStandIn, NATIVE_TOAST_MS } from './standInUi'
import { DOWNLOAD_ENDED, type DownloadReport } from './native'

/**
 * Dispatches on window because the host binds its keydown handler there. repeat imitates a key
 * being held down, which the host ignores.
 */
function pressKey(key: string, repeat = false) {
  window.dispatchEvent(new KeyboardEvent('keydown', { key, repeat }))
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  // quit() leaves this mark on the root element, which emptying the body does not clear, so it
  // would carry over into the next test.
  delete document.documentElement.dataset.quit
})

describe('device data', () => {
  // The cases follow the order of the attempts: the Android model with any "Build/…" suffix cut
  // off, then the Apple device name, then the platform, and "Browser" when both strings are empty.
  it.each([
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Mobile Safari/537.36', 'Linux armv8l', 'K'],
    ['Mozilla/5.0 (Linux; Android 12; M2012K11AC Build/SKQ1.211006.001; wv) Mobile', 'Linux', 'M2012K11AC'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 'iPhone', 'iPhone'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0', 'Linux x86_64', 'Linux x86_64'],
    ['', '', 'Browser'],
  ])('model of %s', (userAgent, platform, model) => {
    expect(modelFrom(userAgent, platform)).toBe(model)
  })

  it('derives the same id for the same browser and another for another', () => {
    const id = deriveDeviceId(['ua', 'zh-CN', '393x851'])
    // The 16 digits are two 32-bit hashes, each padded to 8 hex digits, so the length holds even
    // when a hash starts with zeros.
    expect(id).toMatch(/^web-[0-9a-f]{16}$/)
    expect(deriveDeviceId(['ua', 'zh-CN', '393x851'])).toBe(id)
    expect(deriveDeviceId(['ua', 'zh-CN', '1280x800'])).not.toBe(id)
  })

  it('answers the device query without storing anything', async () => {
    const host = createBrowserHost()
    const info = await host.device.getInfo()
    expect(info.uuid).toMatch(/^web-/)
    // A second host has to arrive at the same id by itself, since nothing is stored that it could
    // read back.
    expect((await createBrowserHost().device.getInfo()).uuid).toBe(info.uuid)
    expect(localStorage.length).toBe(0)
  })
})

describe('back key and quitting', () => {
  it('runs every listener on an Escape press, in order, also when one removes itself', () => {
    const host = createBrowserHost()
    const calls: string[] = []
    // Removing itself shifts the list while the press is being handled. The host loops over a
    // copy; on the live list, "policy" would move to index 0 and be skipped.
    const once = () => {
      calls.push('once')
      host.backKey.removeListener(once)
    }
    host.backKey.addListener(once)
    host.backKey.addListener(() => calls.push('policy'))
    pressKey('Escape')
    pressKey('Enter')
    pressKey('Escape', true)
    pressKey('Escape')
    // The first Escape gives "once" and "policy". Enter and the repeated Escape add nothing, and
    // the last Escape reaches only "policy".
    expect(calls).toEqual(['once', 'policy', 'policy'])
  })

  it('answers the back state at once', async () => {
    // Only the presence of canBack is checked, because its value depends on the length of the
    // window's history.
    await expect(createBrowserHost().backKey.queryBackState()).resolves.toHaveProperty('canBack')
  })

  // The keydown handler stays bound to window after quitting; the quitted flag and the emptied
  // listener list are what keep it silent.
  it('quits to an empty page that no longer reacts to the back key', () => {
    const host = createBrowserHost()
    const listener = vi.fn()
    host.backKey.addListener(listener)
    document.body.innerHTML = '<div id="app">登录</div>'
    host.app.quit()
    pressKey('Escape')
    expect(document.documentElement.dataset.quit).toBe('1')
    expect(document.body.childNodes).toHaveLength(0)
    expect(listener).not.toHaveBeenCalled()
  })
})

describe('toasts', () => {
  // Fake timers let the test step through a toast's display time without waiting for it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const shownToasts = () =>
    [...document.querySelectorAll('.qh-native-toast')].map((toast) => toast.textContent)

  it('shows toasts given in a row together, each for its own time', async () => {
    const host = { ui: createUiStandIn() }
    host.ui.toast('亲，你有尚未完成的下载任务是否退出')
    host.ui.toast('再按一次退出应用')
    expect(shownToasts()).toEqual(['亲，你有尚未完成的下载任务是否退出', '再按一次退出应用'])
    // The third toast appears 500 ms before the first two run out. After those 500 ms only it is
    // left, with NATIVE_TOAST_MS - 500 still to go, so the last step outlasts it.
    await vi.advanceTimersByTimeAsync(NATIVE_TOAST_MS - 500)
    host.ui.toast('开始抽奖')
    await vi.advanceTimersByTimeAsync(500)
    expect(shownToasts()).toEqual(['开始抽奖'])
    await vi.advanceTimersByTimeAsync(NATIVE_TOAST_MS)
    expect(shownToasts()).toEqual([])
  })

  it('shows a message as text, not markup', () => {
    createUiStandIn().toast('<b>注册成功</b>')
    expect(shownToasts()).toEqual(['<b>注册成功</b>'])
    expect(document.querySelector('.qh-native-toast b')).toBeNull()
  })
})

describe('alerts', () => {
  const dialog = () => document.querySelector<HTMLElement>('.qh-native-alert')
  // The optional chaining turns this into a silent no-op while no dialog is drawn, so wait for the
  // dialog's text before calling it.
  const confirm = () => dialog()?.querySelector<HTMLButtonElement>('.van-dialog__confirm')?.click()

  it('shows the title and message, resolves on dismissal and queues the next', async () => {
    const host = createBrowserHost()
    const dismissed: string[] = []
    // Not awaited: the promise settles only on dismissal, which the test itself performs further
    // down, so awaiting it here would hang.
    void host.ui
      .alert('暂不支持此支付通道！请稍后再试！', { title: '青禾乐居提醒:' })
      .then(() => dismissed.push('a'))
    void host.ui.alert('支付成功！').then(() => dismissed.push('b'))
    // The first alert loads the dialog: slow while many test files start at once.
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('暂不支持此支付通道！请稍后再试！'), {
      timeout: 10_000,
    })
    expect(dialog()?.querySelector('.van-dialog__header')?.textContent).toBe('青禾乐居提醒:')
    expect(dismissed).toEqual([])

    confirm()
    await vi.waitFor(() => expect(dismissed).toEqual(['a']))
    // The second message must replace the first only after the dismissal; both alerts were
    // requested before either was closed.
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('支付成功！'))
    expect(dialog()?.querySelector('.van-dialog__header')).toBeNull()
    confirm()
    await vi.waitFor(() => expect(dismissed).toEqual(['a', 'b']))
  })

  it('shows server text as text, not markup', async () => {
    const host = createBrowserHost()
    void host.ui.alert('<img src=x onerror="alert(1)">')
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('<img src=x'), { timeout: 10_000 })
    expect(dialog()?.querySelector('img')).toBeNull()
    // Closes the alert so that its dialog is not left open for later tests.
    confirm()
  })
})

describe('docked web views', () => {
  it('covers the page with the address and closes again', () => {
    const host = createBrowserHost()
    const view = host.webviews.openDocked('http://127.0.0.1:8787/course.html', {
      id: 'embed',
      style: { top: '0px', bottom: '0px', position: 'dock', dock: 'bottom', bounce: 'vertical' },
    })
    const frame = document.querySelector<HTMLIFrameElement>('iframe.qh-docked-webview')
    expect(frame?.src).toBe('http://127.0.0.1:8787/course.html')
    expect(frame?.dataset.id).toBe('embed')
    view.close()
    expect(document.querySelector('iframe.qh-docked-webview')).toBeNull()
  })

  it('refuses an address that would run script in this page', () => {
    const host = createBrowserHost()
    // as const keeps values such as "dock" as literal types, which a separate constant would
    // otherwise widen to string.
    const style = { top: '0px', bottom: '0px', position: 'dock', dock: 'bottom', bounce: 'vertical' } as const
    expect(() => host.webviews.openDocked('javascript:alert(1)', { style })).toThrow()
    // The address is checked before the frame is appended, so a refusal leaves nothing in the
    // document.
    expect(document.querySelector('iframe')).toBeNull()
  })
})

describe('files, downloads and uploads', () => {
  // Gives every file its own address. The host keys its files by address, so a repeated one would
  // overwrite an earlier entry.
  let blobCount = 0
  beforeEach(() => {
    // jsdom has no object addresses.
    URL.createObjectURL = vi.fn(() => `blob:test/${++blobCount}`)
    URL.revokeObjectURL = vi.fn()
  })

  // Each part is enqueued as its own chunk, which lets a test expect one progress report per part.
  function streamOf(...parts: string[]): ReadableStream<Uint8Array> {
    return new ReadableStream({
      start(controller) {
        for (const part of parts) controller.enqueue(new TextEncoder().encode(part))
        controller.close()
      },
    })
  }

  // Runs one download to its end and returns the reports in order. Pass a host when the file is
  // needed afterwards, since another host does not know its path.
  async function download(
    reply: () => Promise<Response>,
    host = createBrowserHost(),
  ): Promise<DownloadReport[]> {
    // fetch has to be replaced before start() is called, or the download would go to the real
    // network.
    vi.stubGlobal('fetch', vi.fn(reply))
    const reports: DownloadReport[] = []
    host.downloads.create('http://127.0.0.1:8787/uploads/poster1.png', (r) => reports.push(r)).start()
    await vi.waitFor(() => expect(reports.at(-1)?.state).toBe(DOWNLOAD_ENDED))
    return reports
  }

  it('reports progress and ends with state 4, status 200 and a local file', async () => {
    const reports = await download(
      async () => new Response(streamOf('abcd', 'efgh'), { headers: { 'content-length': '8' } }),
    )
    // State 1 comes before any size is known, so its total is 0. The first state 3 brings the 8
    // from content-length, then each 4-byte chunk adds a report, and state 4 repeats the final
    // sizes.
    const sizes = reports.map((r) => [r.state, r.downloadedSize, r.totalSize])
    expect(sizes).toEqual([
      [1, 0, 0],
      [3, 0, 8],
      [3, 4, 8],
      [3, 8, 8],
      [4, 8, 8],
    ])
    const last = reports.at(-1)
    expect(last?.status).toBe(200)
    expect(last?.filename).toMatch(/^blob:/)
    // The path appears only in the last report, so callers must not use filename before the
    // download has ended.
    expect(reports.slice(0, -1).every((r) => r.filename === '')).toBe(true)
  })

  it.each([
    { what: 'an HTTP error', reply: async () => new Response('gone', { status: 404 }), status: 404 },
    { what: 'no answer', reply: () => Promise.reject(new TypeError('Failed to fetch')), status: 0 },
  ])('ends without a file on $what', async ({ reply, status }) => {
    // A failure ends in the same state as a success; status and the empty filename tell them
    // apart. A 404 keeps its code, while a rejected fetch gives 0.
    const last = (await download(reply)).at(-1)
    expect(last).toMatchObject({ state: DOWNLOAD_ENDED, status, filename: '' })
  })

  it('resolves and removes a downloaded file once', async () => {
    const host = createBrowserHost()
    const path = (await download(async () => new Response('png'), host)).at(-1)?.filename ?? ''
    const file = await host.files.resolve(path)
    await file.remove()
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(path)
    // remove() also deletes the host's entry for the path, so a second resolve finds nothing and
    // rejects.
    await expect(host.files.resolve(path)).rejects.toMatchObject({ message: '文件不存在' })
  })

  it('uploads a picked file as the part "file" with the given headers', async () => {
    const host = createBrowserHost()
    const appended: HTMLInputElement[] = []
    // Replaces the click that would open the file dialog and captures the input, so the test can
    // supply the choice itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      appended.push(this)
    })
    const picked = host.gallery.pick({ maximum: 1, maximumText: '最多只能选择1张图片' })
    const input = appended[0]
    // Must come before the change event, whose handler reads input.files at that moment. The
    // property is redefined because a plain array cannot be assigned to it.
    Object.defineProperty(input, 'files', { value: [new File(['img'], 'head.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    const [path] = await picked

    // The unused parameters give the mock its call signature, so that mock.calls[0] can be taken
    // apart as address and init below.
    const fetchMock = vi.fn(async (_address: string, _init?: RequestInit) => new Response('{"status":1}'))
    vi.stubGlobal('fetch', fetchMock)
    const result = await host.uploads.upload({
      address: 'http://127.0.0.1:8787/api/upload',
      method: 'POST',
      filePath: path,
      fileKey: 'file',
      headers: { API_TOKEN: 't0k' },
      blockSize: 204800,
      priority: 100,
    })
    expect(result).toEqual({ status: 200, responseText: '{"status":1}' })
    const [address, init] = fetchMock.mock.calls[0]
    expect(address).toBe('http://127.0.0.1:8787/api/upload')
    // The exact match also shows that no Content-Type is added: fetch has to set it itself, with
    // the boundary of the form data.
    expect(init?.headers).toEqual({ API_TOKEN: 't0k' })
    const sent = (init?.body as FormData).get('file') as File
    expect(sent.name).toBe('head.png')
    expect(await sent.text()).toBe('img')
  })

  it('keeps at most the maximum of picked pictures and alerts the host text', async () => {
    const host = createBrowserHost()
    // pick() calls alert on this same ui object, so the spy sees the call and no dialog is loaded.
    const alert = vi.spyOn(host.ui, 'alert').mockResolvedValue()
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [1, 2, 3].map((n) => new File([`${n}`], `${n}.png`)) })
      // The event fires inside click() itself, which works because pick() attaches its listeners
      // before clicking.
      this.dispatchEvent(new Event('change'))
    })
    const paths = await host.gallery.pick({ maximum: 1, maximumText: '最多只能选择1张图片' })
    expect(paths).toHaveLength(1)
    expect(alert).toHaveBeenCalledWith('最多只能选择1张图片')
  })

  it('answers a cancelled pick with no files', async () => {
    const host = createBrowserHost()
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // A cancelled dialog sends no change event; without handling cancel, the promise would never
      // settle and the hidden input would stay in the page.
      this.dispatchEvent(new Event('cancel'))
    })
    await expect(host.gallery.pick({ maximum: 4, maximumText: '最多只能选择4张图片' })).resolves.toEqual([])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('answers an upload of an unknown file with status 0', async () => {
    const fetchMock = vi.fn()
    vi.stubGlobal('fetch', fetchMock)
    const result = await createBrowserHost().uploads.upload({
      address: 'http://127.0.0.1:8787/api/upload',
      method: 'POST',
      filePath: 'blob:nothing',
      fileKey: 'file',
      headers: {},
      blockSize: 204800,
      priority: 100,
    })
    expect(result.status).toBe(0)
    // The path is looked up before anything is sent, so an unknown one gives status 0, the same as
    // a failed connection.
    expect(fetchMock).not.toHaveBeenCalled()
  })
})

describe('what a browser cannot do', () => {
  // The refusals differ in form: the payment request rejects with code -1, while the package and
  // installation checks resolve to false and need no catch.
  it('fails clearly', async () => {
    const host = createBrowserHost()
    // Payment is played on a simulated screen instead (standInPayment.ts).
    await expect(host.payment.request({ id: 'unionpay' }, 'x')).rejects.toMatchObject({ code: -1 })
    await expect(host.packages.check('blob:x', { sameSignerAsApp: true })).resolves.toBe(false)
    await expect(
      host.app.isInstalled({ packageName: 'com.example.game', action: 'weixin://' }),
    ).resolves.toBe(false)
  })
})
