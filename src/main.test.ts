import { describe, expect, it, vi } from 'vitest'
import { SERVER_BASE } from '@/settings'

// What storage held when the catalogue and the client were built.
const seen = vi.hoisted(() => [] as [string, string | null, string | null][])
// The entry fetches the HTTP client after the first screen settles; the test
// waits for those loads so none runs on after the environment is gone.
const loads = vi.hoisted(() => [] as Promise<object>[])

function recordOnLoad(name: string) {
  return async (load: () => Promise<object>) => {
    seen.push([name, localStorage.getItem('commonUrl'), localStorage.getItem('isformal')])
    const loaded = load()
    loads.push(loaded)
    return loaded
  }
}
vi.mock('@/shell/services/api', (load) => recordOnLoad('api')(load))
vi.mock('@/shell/services/http', (load) => recordOnLoad('http')(load))

describe('entry module', () => {
  it('rewrites the per-start values before the catalogue, then mounts App, which clears the marks', async () => {
    localStorage.setItem('commonUrl', 'http://altered.example/')
    localStorage.setItem('isformal', '0')
    localStorage.setItem('iscurrdown', '12')
    localStorage.setItem('openshop', '1')
    localStorage.setItem('json_data', JSON.stringify({ user_id: 12, api_token: 'tok' }))
    document.body.innerHTML = '<div id="app"></div>'

    await import('./main')

    expect(seen).toEqual([
      ['api', SERVER_BASE, '1'],
      ['http', SERVER_BASE, '1'],
    ])
    expect(document.querySelector('#app .app')).not.toBeNull()
    expect([localStorage.getItem('iscurrdown'), localStorage.getItem('openshop')]).toEqual([null, null])
    // The login record outlives every start.
    expect(localStorage.getItem('json_data')).not.toBeNull()
    // A first touch fetches the HTTP client now and ends the entry's wait for
    // the page to settle: left waiting, its timer would fire after this file's
    // page has gone.
    window.dispatchEvent(new Event('pointerdown'))
    await Promise.all(loads)
    // The client's own module and the login form, which the page asks for once
    // drawn, load on their own: both are waited for too.
    const { http } = await import('@/shell/services/http')
    await http.instance()
    await vi.waitFor(() => expect(document.querySelector('#app .account__form')).not.toBeNull(), {
      timeout: 10_000,
    })
    // Loading the whole app takes a few seconds while other test files run.
  }, 120_000)
})
