import { onBeforeUnmount, watch } from 'vue'
import { readText, write } from '@/platform/storage'
import musicUrl from '@/farm/assets/sounds/farm-music.mp3?no-inline'
import plantUrl from '@/farm/assets/sounds/plant.mp3?no-inline'
import { plotLook } from './orchardRecord'
import type { OrchardState } from './orchardState'

/**
 * The looping music and the planting sound. Both are decoded once and played
 * from memory: a playing audio element wakes the page several times a second
 * with its progress events, a decoded loop not at all. Sound off holds the
 * whole output where it is, so the music goes on from there. Neither file is
 * fetched before it first plays; the music ends with the page.
 */
export function useFarmSound(state: OrchardState) {
  let output: AudioContext | null = null
  const decoded = new Map<string, Promise<AudioBuffer | null>>()
  let musicStarted = false
  let planting: AudioBufferSourceNode | null = null
  let waitingForTap = false
  let gone = false

  function context(): AudioContext | null {
    if (!output && !gone && typeof AudioContext === 'function') {
      output = new AudioContext()
      output.addEventListener('statechange', () => {
        if (output?.state === 'running') stopWaiting()
      })
    }
    return output
  }

  function buffer(sounds: AudioContext, url: string): Promise<AudioBuffer | null> {
    let found = decoded.get(url)
    if (!found) {
      found = fetch(url)
        .then((reply) => (reply.ok ? reply.arrayBuffer() : Promise.reject(new Error(String(reply.status)))))
        .then((bytes) => sounds.decodeAudioData(bytes))
        .catch(() => {
          // Asked again at the next play.
          decoded.delete(url)
          return null
        })
      decoded.set(url, found)
    }
    return found
  }

  /** Starts `url` once it is decoded, unless by then it is no longer `wanted`. */
  async function start(url: string, loop: boolean, wanted: () => boolean) {
    const sounds = context()
    if (!sounds) return null
    const decodedSound = await buffer(sounds, url)
    if (!decodedSound || gone || sounds !== output || !wanted()) return null
    const source = sounds.createBufferSource()
    source.buffer = decodedSound
    source.loop = loop
    source.connect(sounds.destination)
    source.start()
    return source
  }

  // A browser that allows no sound before the first tap starts it on a tap.
  function waitForTap() {
    if (waitingForTap) return
    waitingForTap = true
    document.addEventListener('pointerup', retry, { capture: true })
  }
  function stopWaiting() {
    if (!waitingForTap) return
    waitingForTap = false
    document.removeEventListener('pointerup', retry, { capture: true })
  }
  function retry() {
    if (gone || state.issound !== 1 || !output) return stopWaiting()
    if (output.state !== 'running') void output.resume().catch(() => undefined)
  }

  function playMusic() {
    const fresh = !output
    const sounds = context()
    if (!sounds) return
    if (!musicStarted) {
      musicStarted = true
      // Started while the sound is off, it waits silent for the sound to come on.
      void start(musicUrl, true, () => true).then((source) => {
        if (!source) musicStarted = false
      })
    }
    if (sounds.state === 'running') return
    void sounds.resume().catch(() => undefined)
    // Created without a tap, the output may have been held back until one.
    if (fresh) waitForTap()
  }

  function plantSound() {
    if (state.issound !== 1 || gone) return
    // Held back until a tap, it would sound at that tap instead of with its tree.
    const playable = () => state.issound === 1 && !waitingForTap
    void start(plantUrl, false, playable).then((source) => {
      if (!source) return
      // One planting sound at a time: a newer one starts it again.
      planting?.stop()
      planting = source
    })
  }

  const holdsTree = () => state.list.map((entry) => plotLook(entry) !== 'land')

  function changaudio(on: 0 | 1) {
    if (on === 1) {
      state.issound = 1
      write('isaudio', 1)
      playMusic()
      if (holdsTree().some(Boolean)) plantSound()
    } else {
      state.issound = 0
      write('isaudio', 0)
      stopWaiting()
      if (output && output.state !== 'closed') void output.suspend().catch(() => undefined)
    }
  }

  /** "0" stays silent; "1" or nothing switches the sound on. */
  function applyStored() {
    changaudio(readText('isaudio') === '0' ? 0 : 1)
  }

  // A plot that begins to hold a tree plays the planting sound; plots that
  // begin together (the first load, a friend's orchard) play it once.
  watch(holdsTree, (now, before) => {
    if (now.some((held, i) => held && !before[i])) plantSound()
  })

  onBeforeUnmount(() => {
    gone = true
    stopWaiting()
    void output?.close().catch(() => undefined)
    output = null
    planting = null
  })

  return { changaudio, plantSound, applyStored }
}
