// The browser's stand-in for installing packages, asking whether an
// application is installed and launching one. Nothing is really installed:
// the "installer" and the "launched application" are panels over the page
// that the user answers, and the installed applications are remembered for
// as long as the page lives.
import { isLaunchLink } from './links'
import type { NativeApp, NativeError, NativePackages } from './native'
import { ask, styled } from './standInDom'

/** A file the stand-in received (download or pick), by its local path. */
export type LocalFileLookup = (path: string) => { blob: Blob; name: string } | undefined

export interface PackageStandIn {
  packages: NativePackages
  apps: Pick<NativeApp, 'isInstalled' | 'launch'>
}

/** A zip archive's first bytes; an installable package is one. */
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04]

function failure(message: string): NativeError {
  return { code: -1, message }
}

/** "com.qinghe.run" of "com.qinghe.run.apk": the stand-in names a package by its file. */
export function packageNameOf(fileName: string): string {
  return fileName.replace(/\.apk$/i, '')
}

async function isZip(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, ZIP_MAGIC.length).arrayBuffer())
  return ZIP_MAGIC.every((byte, at) => head[at] === byte)
}

/** A panel over the page with a message and buttons; resolves with the label tapped. */
function panel(className: string, title: string, lines: string[], buttons: string[]): Promise<string> {
  const box = styled('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '3100',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '24px',
    background: 'rgba(20, 24, 28, 0.92)',
    color: '#fff',
    fontSize: '15px',
    textAlign: 'center',
    wordBreak: 'break-all',
  })
  box.className = className
  return ask(box, box, title, lines, buttons, {
    titleSize: '18px',
    line: {},
    row: { display: 'flex', gap: '16px', marginTop: '8px' },
    buttonWidth: '88px',
    otherFace: '#5a5f66',
  })
}

export function createPackageStandIn(localFile: LocalFileLookup): PackageStandIn {
  const installed = new Set<string>()

  return {
    packages: {
      async check(path) {
        // A browser verifies no signature: a received zip archive stands for a
        // well-formed package signed by the expected signer.
        const file = localFile(path)
        return file !== undefined && (await isZip(file.blob))
      },
      async open(path) {
        const file = localFile(path)
        if (!file) throw failure('文件不存在')
        const name = packageNameOf(file.name)
        // The system installer has opened; whether the user installs is not reported back.
        const answer = await panel(
          'qh-standin-installer',
          '安装应用',
          [`是否安装 ${name}？`],
          ['安装', '取消'],
        )
        if (answer === '安装') installed.add(name)
      },
    },

    apps: {
      isInstalled: ({ packageName }) => Promise.resolve(installed.has(packageName)),
      launch(link) {
        // A script or local-data address must not run in the app's web view.
        if (!isLaunchLink(link)) throw failure(`无法打开：${link}`)
        void panel('qh-standin-launched', '已打开应用', [link], ['返回青禾乐居'])
      },
    },
  }
}
