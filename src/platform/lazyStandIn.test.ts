/*
 * Checks that operations can be called before their code has loaded and still take effect. A
 * hand-made group, whose load finishes only when the test calls arrive, shows what lazyGroup does
 * while it waits, and loadOnce is tried alone with a load that fails first. The last cases go
 * through createBrowserHost, two of them watching the document for the control that appears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserHost } from './browser'
import { lazyGroup, loadOnce } from './lazyStandIn'

interface Task {
  start(): void
  stop(): void
}
interface Group {
  ask(value: number): Promise<number>
  tell(value: string): void
  make(name: string): Task
}

/** A group whose code arrives when `arrive` is called, recording every call it gets. */
function slowGroup() {
  const calls: string[] = []
  let arrive: () => void = () => undefined
  const load = vi.fn(
    () =>
      new Promise<Group>((resolve) => {
        arrive = () =>
          resolve({
            ask: async (value) => value * 2,
            tell: (value) => void calls.push(`tell ${value}`),
            make: (name) => {
              calls.push(`make ${name}`)
              return {
                start: () => void calls.push(`start ${name}`),
                stop: () => void calls.push(`stop ${name}`),
              }
            },
          })
      }),
  )
  const group = lazyGroup(load, { ask: 'promise', tell: 'void', make: ['start', 'stop'] })
  // The real arrive is assigned when load runs, so the wrapper reads the variable at call time;
  // returning arrive itself would hand out the empty function it starts with.
  return { group, calls, load, arrive: () => arrive() }
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('lazyGroup', () => {
  it('loads the code once, on first use, and passes every call on in order', async () => {
    const { group, calls, load, arrive } = slowGroup()
    expect(load).not.toHaveBeenCalled()
    const answer = group.ask(21)
    group.tell('a')
    const task = group.make('t')
    task.start()
    task.stop()
    group.tell('b')
    expect(calls).toEqual([])
    arrive()
    await expect(answer).resolves.toBe(42)
    await vi.waitFor(() => expect(calls).toHaveLength(5))
    // Calls on the group wait directly on the load, so they run first, in call order. start and
    // stop go through the task's own queue, which takes more promise steps after make has
    // answered, so "tell b" overtakes them.
    expect(calls).toEqual(['tell a', 'make t', 'tell b', 'start t', 'stop t'])
    expect(load).toHaveBeenCalledOnce()
  })

  it('hands back plain objects, so reactive state can hold them', () => {
    const { group } = slowGroup()
    const task = group.make('t')
    expect(Object.keys(task)).toEqual(['start', 'stop'])
    // Vue takes an object with a truthy __v_isRef for a ref, so the task must not seem to have
    // one.
    expect('__v_isRef' in task).toBe(false)
  })
})

describe('loadOnce', () => {
  it('tries again after a failed load, and only then', async () => {
    const load = vi.fn<() => Promise<string>>()
    load.mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('code')
    const once = loadOnce(load)
    await expect(once()).rejects.toThrow('Failed to fetch')
    await expect(once()).resolves.toBe('code')
    await expect(once()).resolves.toBe('code')
    // Three uses, two loads: the first failed and was forgotten, the second was kept and also
    // answered the third use.
    expect(load).toHaveBeenCalledTimes(2)
  })
})

// Each first use loads a module: slow while many test files start at once.
describe('the browser stand-in, loading its controls on first use', () => {
  const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

  it('plays a rewarded video asked for before its code is there', async () => {
    const video = createBrowserHost().ads.createRewardedVideo('1000002')
    const loaded = vi.fn(() => video.show())
    video.onLoad(loaded)
    video.load()
    await vi.waitFor(() => expect(byTestId('standin-video')).not.toBeNull(), { timeout: 10_000 })
    expect(loaded).toHaveBeenCalledOnce()
  })

  it('shows a native toast asked for before its code is there', async () => {
    createBrowserHost().ui.toast('再按一次退出应用')
    await vi.waitFor(
      () => expect(document.querySelector('.qh-native-toast')?.textContent).toBe('再按一次退出应用'),
      { timeout: 10_000 },
    )
  })

  it('refuses a launch address that is not an application link at once', () => {
    // The refusal must reach the caller as a throw; a "void" operation of lazyGroup would only
    // report it later.
    expect(() => createBrowserHost().app.launch('javascript:alert(1)')).toThrow(
      expect.objectContaining({ code: -1 }),
    )
  })
})
