/*
 * Exercises the path of a package from download to opening, against a runtime injected as
 * window.qhNative. Scripted downloads replay a list of state reports, from which the tests expect
 * percentages and a single finish with the file name. Scripted packages then answer the check and
 * the opening, and a failure has to end in a message and a result of false, not in a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { DownloadReport, NativeHostInjection } from '@/platform'
import { isFinished, openPackage, progressPercentage, startDownload } from './packageDownload'

// vi.mock is hoisted above the imports, so the tested module gets this alert too, and the import
// below returns the same mock for the assertions.
vi.mock('@/platform/webAlert', () => ({ plainAlert: vi.fn() }))
const { plainAlert } = await import('@/platform/webAlert')

afterEach(() => {
  // The runtime hangs on the global window, so it would leak into the next case. The alert's calls
  // are cleared because several cases assert that it was not called.
  delete window.qhNative
  vi.mocked(plainAlert).mockClear()
})

/**
 * The defaults describe a transfer under way, state 3 with status 200, so a case names only what
 * differs.
 */
function report(change: Partial<DownloadReport>): DownloadReport {
  return { state: 3, downloadedSize: 0, totalSize: 0, filename: '', status: 200, ...change }
}

/** A runtime whose one download plays the given reports when started. */
function scriptedDownload(reports: DownloadReport[]) {
  // Nothing is reported until start is called. The reports then run synchronously, so the tests
  // can assert right after startDownload without waiting.
  const create = vi.fn((_address: string, onStateChanged: (r: DownloadReport) => void) => ({
    start: () => reports.forEach(onStateChanged),
  }))
  window.qhNative = { ready: true, downloads: { create } } satisfies NativeHostInjection
  return create
}

describe('progress percentage', () => {
  // A total of 0, or one that is missing or no number, gives a bare '0', while 0 bytes of a known
  // total give '0.00'. The result is not capped: 3000 of 2048 is 146.48. Two decimals are rounded,
  // so 37.525 becomes 37.53.
  it.each([
    [0, 0, '0'],
    [700, 0, '0'],
    [512, undefined, '0'],
    [512, 'x', '0'],
    [512, 2048, '25.00'],
    [2048, 2048, '100.00'],
    [3000, 2048, '146.48'],
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [3752, 10000, '37.52'],
    [37525, 100000, '37.53'],
    [0, 2048, '0.00'],
  ])('%s of %s bytes is %s', (downloaded, total, text) => {
    expect(progressPercentage(downloaded, total)).toBe(text)
  })
})

describe('finished rule', () => {
  // Both parts are needed: state 4 alone also ends a failed transfer such as a 404, and status 200
  // alone already appears while bytes are still arriving.
  it.each([
    [4, 200, true],
    [4, 404, false],
    [4, 0, false],
    [3, 200, false],
    [1, 200, false],
  ])('state %s with status %s finished: %s', (state, status, finished) => {
    expect(isFinished({ state, status })).toBe(finished)
  })
})

describe('startDownload', () => {
  it('hands every report as a percentage and the file name once, at state 4 with 200', () => {
    const create = scriptedDownload([
      report({ state: 1, status: 0 }),
      report({ downloadedSize: 512, totalSize: 2048 }),
      report({ downloadedSize: 2048, totalSize: 2048 }),
      report({ state: 4, downloadedSize: 2048, totalSize: 2048, filename: '_downloads/run.apk' }),
      // A runtime that reports the end twice must not install twice.
      report({ state: 4, downloadedSize: 2048, totalSize: 2048, filename: '_downloads/run.apk' }),
    ])
    const progress: string[] = []
    const onFinish = vi.fn()
    startDownload('http://127.0.0.1:8787/packages/run.apk', { onProgress: (p) => progress.push(p), onFinish })
    expect(create).toHaveBeenCalledWith('http://127.0.0.1:8787/packages/run.apk', expect.any(Function))
    // Five reports give four entries. The first has no total and shows '0', then 512 of 2048 is
    // 25.00, and the full size appears twice, the second time from the first state 4 report. The
    // repeated end adds neither progress nor a second finish.
    expect(progress).toEqual(['0', '25.00', '100.00', '100.00'])
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(onFinish).toHaveBeenCalledWith('_downloads/run.apk')
  })

  it('finishes nothing and shows nothing when the transfer ends with another status', () => {
    scriptedDownload([
      report({ downloadedSize: 10, totalSize: 40, status: 404 }),
      report({ state: 4, downloadedSize: 40, totalSize: 40, status: 404, filename: 'x' }),
    ])
    const onFinish = vi.fn()
    const progress: string[] = []
    startDownload('http://127.0.0.1:8787/missing.apk', { onProgress: (p) => progress.push(p), onFinish })
    // Progress is passed on even under status 404: 10 of 40 is 25.00, then 40 of 40 is 100.00.
    // Reaching 100 is therefore no sign of success; only onFinish is.
    expect(progress).toEqual(['25.00', '100.00'])
    expect(onFinish).not.toHaveBeenCalled()
    expect(plainAlert).not.toHaveBeenCalled()
  })

  it.each([
    'javascript:alert(1)',
    'file:///sdcard/a.apk',
    'content://downloads/public_downloads/1',
    'data:application/octet-stream;base64,UEsDBA==',
    'blob:http://127.0.0.1:8787/1',
    '/packages/a.apk',
    'a.apk',
    '',
  ])('refuses %j without a word: no task, no report', (address) => {
    // The scripted report would finish as soon as a task started, so silent handlers confirm that
    // none did. Relative paths are refused along with the other schemes.
    const create = scriptedDownload([report({ state: 4, filename: 'x.apk' })])
    const onProgress = vi.fn()
    const onFinish = vi.fn()
    startDownload(address, { onProgress, onFinish })
    expect(create).not.toHaveBeenCalled()
    expect([onProgress.mock.calls, onFinish.mock.calls]).toEqual([[], []])
    expect(plainAlert).not.toHaveBeenCalled()
  })

  it('runs without handlers (the poster passes no progress handler)', () => {
    // A finished report needs both callbacks in turn, so this covers the absence of each.
    scriptedDownload([report({ state: 4, filename: 'p.png' })])
    expect(() => startDownload('http://127.0.0.1:8787/p.png')).not.toThrow()
  })
})

describe('openPackage', () => {
  function scriptedPackages(check: () => Promise<boolean>, open: () => Promise<void>) {
    const packages = { check: vi.fn(check), open: vi.fn(open) }
    window.qhNative = { ready: true, packages } satisfies NativeHostInjection
    return packages
  }

  it('checks, then opens, and reports no failure', async () => {
    const packages = scriptedPackages(
      async () => true,
      async () => undefined,
    )
    await expect(openPackage('_downloads/run.apk')).resolves.toBe(true)
    // Without options the check is still told explicitly that the signer need not match the app's
    // own.
    expect(packages.check).toHaveBeenCalledWith('_downloads/run.apk', { sameSignerAsApp: false })
    expect(packages.open).toHaveBeenCalledWith('_downloads/run.apk')
    expect(plainAlert).not.toHaveBeenCalled()
  })

  it('does not open a package that fails the check (another signer for the update)', async () => {
    const packages = scriptedPackages(
      async () => false,
      async () => undefined,
    )
    // A negative check is an ordinary result, not an exception, yet it ends like one: false, with
    // the alert and no opening.
    await expect(openPackage('_downloads/app.apk', { sameSignerAsApp: true })).resolves.toBe(false)
    expect(packages.check).toHaveBeenCalledWith('_downloads/app.apk', { sameSignerAsApp: true })
    expect(packages.open).not.toHaveBeenCalled()
    expect(plainAlert).toHaveBeenCalledWith('打开失败')
  })

  // One row rejects with a plain object and the other with an Error. Both must resolve to false,
  // so callers can rely on the result without catching.
  it.each([
    ['the runtime cannot open it', async () => true, () => Promise.reject({ code: 5, message: 'no' })],
    ['the check itself fails', () => Promise.reject(new Error('broken')), async () => undefined],
  ])('alerts "打开失败" when %s', async (_what, check, open) => {
    scriptedPackages(check, open)
    await expect(openPackage('_downloads/run.apk')).resolves.toBe(false)
    expect(plainAlert).toHaveBeenCalledWith('打开失败')
  })

  it("reports through the caller's own way and refuses a download without a file name", async () => {
    const packages = scriptedPackages(
      async () => true,
      async () => undefined,
    )
    const onFailure = vi.fn()
    // An empty name is refused before the runtime is asked at all. The caller's onFailure receives
    // the message in place of the alert, so the user is not told twice.
    await expect(openPackage('', { onFailure })).resolves.toBe(false)
    expect(onFailure).toHaveBeenCalledWith('打开失败')
    expect(packages.check).not.toHaveBeenCalled()
    expect(plainAlert).not.toHaveBeenCalled()
  })
})
