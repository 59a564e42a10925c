/*
 * Tests the farm's music and planting sound against a fake audio output that stays suspended until
 * a tap is allowed to release it. A small mounted component hosts useFarmSound, state changes
 * stand for arriving trees, and a shared log records which sound was started and in which state
 * the output was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createOrchardState } from './orchardState'
import { useFarmSound } from './useFarmSound'

/** What each sound source of the page did, by kind. */
const started: string[] = []

/** An output that, like a browser refusing sound before a tap, stays held until `allow()`. */
class HeldOutput extends EventTarget {
  static allowed = false
  static all: HeldOutput[] = []
  state: AudioContextState = 'suspended'
  destination = {}
  constructor() {
    super()
    HeldOutput.all.push(this)
  }
  resume() {
    if (HeldOutput.allowed) this.become('running')
    // This promise never settles, so code that waits for it would hang; the start shows only in
    // the state and its statechange event.
    return new Promise<void>(() => undefined)
  }
  suspend() {
    this.become('suspended')
    return Promise.resolve()
  }
  close() {
    this.become('closed')
    return Promise.resolve()
  }
  become(state: AudioContextState) {
    // A repeated state sends no event, so listeners hear real changes only.
    if (this.state === state) return
    this.state = state
    this.dispatchEvent(new Event('statechange'))
  }
  decodeAudioData() {
    return Promise.resolve({})
  }
  createBufferSource() {
    const source = {
      buffer: null,
      loop: false,
      connect: () => undefined,
      stop: () => undefined,
      // The log line is built when start is called, so loop has to be set before that for the
      // music to be logged as music.
      start: () => started.push(`${source.loop ? 'music' : 'plant'} ${this.state}`),
    }
    return source
  }
}

const tree = { fields_id: 1, tree_id: 11, prop_id: 14, health_value: 90, prop_image: '' }

function farmPage() {
  const state = createOrchardState()
  let sound!: ReturnType<typeof useFarmSound>
  const wrapper = mount(
    defineComponent({
      setup() {
        sound = useFarmSound(state)
        return () => h('div')
      },
    }),
  )
  return { state, sound, wrapper }
}

/** Lets fetches, decodes and watchers settle. */
async function settle() {
  // Each round lets one more link of the promise chains run; ten leave room for fetch, decode and
  // the watchers in turn.
  for (let i = 0; i < 10; i++) await nextTick()
}

describe('farm sounds in a browser that holds sound back until a tap', () => {
  beforeEach(() => {
    started.length = 0
    HeldOutput.allowed = false
    HeldOutput.all = []
    vi.stubGlobal('AudioContext', HeldOutput)
    vi.stubGlobal('fetch', () =>
      Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) }),
    )
    // Stored settings would otherwise carry over from one test to the next and change what
    // applyStored does.
    localStorage.clear()
  })
  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('starts the music on the first tap but drops the planting sound that could not play when its tree came', async () => {
    const { state, sound, wrapper } = farmPage()
    sound.applyStored()
    state.list = state.list.map((entry, i) => (i === 0 ? { ...entry, ...tree } : entry))
    await settle()

    HeldOutput.allowed = true
    document.dispatchEvent(new Event('pointerup'))
    await settle()
    // Exactly one output exists, so the music and the planting sound share it.
    expect(HeldOutput.all.map((output) => output.state)).toEqual(['running'])
    // The music waited for the tap; the planting sound of the first load is not played late.
    expect(started).toEqual(['music suspended'])

    // A second tree arrives while the output is running, so its planting sound plays at once and
    // is the only new log entry.
    state.list = state.list.map((entry, i) => (i === 1 ? { ...entry, ...tree, fields_id: 2 } : entry))
    await settle()
    expect(started).toEqual(['music suspended', 'plant running'])
    wrapper.unmount()
    // Unmounting has to close the output, or it would outlive the page.
    expect(HeldOutput.all.map((output) => output.state)).toEqual(['closed'])
  })
})
