import { afterEach, describe, expect, it } from 'vitest'
import { createPackageStandIn } from './standInPackages'

afterEach(() => document.body.replaceChildren())

/**
 * The first four bytes are the zip signature that `check` compares; the remaining three are filler
 * it never reads.
 */
const zip = new Blob([new Uint8Array([0x50, 0x4b, 0x03, 0x04, 1, 2, 3])])
/**
 * The second entry is named like a package but holds text, which shows that the content decides
 * and not the file name.
 */
const files = new Map([
  ['blob:test/1', { blob: zip, name: 'com.qinghe.run.apk' }],
  ['blob:test/2', { blob: new Blob(['<html>not a package</html>']), name: 'page.apk' }],
])
const lookup = (path: string) => files.get(path)

/**
 * Throws when no button has exactly this text, so a panel that failed to appear is reported by its
 * label.
 */
function tap(label: string) {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === label)
  if (!button) throw new Error(`no button ${label}`)
  button.click()
}

describe('package installs in the browser', () => {
  it('passes only a received zip archive', async () => {
    const { packages } = createPackageStandIn(lookup)
    await expect(packages.check('blob:test/1', { sameSignerAsApp: true })).resolves.toBe(true)
    await expect(packages.check('blob:test/2', { sameSignerAsApp: false })).resolves.toBe(false)
    await expect(packages.check('blob:unknown', { sameSignerAsApp: false })).resolves.toBe(false)
  })

  it('installs on "安装" and knows the application afterwards, by the package file name', async () => {
    const { packages, apps } = createPackageStandIn(lookup)
    const query = { packageName: 'com.qinghe.run', action: 'weixin://' }
    await expect(apps.isInstalled(query)).resolves.toBe(false)
    // Not awaited yet, since it settles after a tap. The panel is already on the page when the
    // call returns, because nothing before it waits.
    const opened = packages.open('blob:test/1')
    expect(document.querySelector('[role=dialog]')?.textContent).toContain('是否安装 com.qinghe.run？')
    tap('安装')
    // The name is recorded after the panel's promise resolves, so asking `isInstalled` before this
    // await could still give false.
    await opened
    expect(document.querySelector('[role=dialog]')).toBeNull()
    await expect(apps.isInstalled(query)).resolves.toBe(true)
  })

  it('installs nothing on "取消" and refuses a file it never received', async () => {
    const { packages, apps } = createPackageStandIn(lookup)
    const opened = packages.open('blob:test/1')
    tap('取消')
    await opened
    await expect(apps.isInstalled({ packageName: 'com.qinghe.run' })).resolves.toBe(false)
    await expect(packages.open('blob:unknown')).rejects.toMatchObject({ code: -1 })
  })

  it('shows an application or web launch link as launched and never runs a script address', () => {
    const { apps } = createPackageStandIn(lookup)
    const before = window.location.href
    expect(() => apps.launch('javascript:alert(1)')).toThrow()
    expect(() => apps.launch('data:text/html,<script>alert(1)</script>')).toThrow()
    expect(document.querySelector('[role=dialog]')).toBeNull()
    // Each panel has to be dismissed before the next link, as `querySelector` would otherwise find
    // the earlier one.
    for (const link of ['qhgame://run?param=7@9', 'https://example.com/run?param=7@9']) {
      apps.launch(link)
      expect(document.querySelector('[role=dialog]')?.textContent).toContain(link)
      expect(window.location.href).toBe(before)
      tap('返回青禾乐居')
      expect(document.querySelector('[role=dialog]')).toBeNull()
    }
  })
})
