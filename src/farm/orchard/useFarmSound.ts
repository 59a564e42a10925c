import { onBeforeUnmount, watch } from 'vue'
import { readText, write } from '@/platform/storage'
import musicUrl from '@/farm/assets/sounds/farm-music.mp3?no-inline'
import plantUrl from '@/farm/assets/sounds/plant.mp3?no-inline'
import { plotLook } from './orchardRecord'
import type { OrchardState } from './orchardState'

/**
 * The looping music and the planting sound. Neither file is fetched before
 * it first plays; the music ends with the page.
 */
export function useFarmSound(state: OrchardState) {
  let music: HTMLAudioElement | null = null
  let planting: HTMLAudioElement | null = null
  let waitingForTap = false
  let gone = false

  // A browser that allows no sound before the first tap gets the music on that tap.
  function retryOnTap() {
    if (waitingForTap) return
    waitingForTap = true
    document.addEventListener('pointerdown', retry, { once: true, capture: true })
  }
  function retry() {
    waitingForTap = false
    if (!gone && state.issound === 1) playMusic()
  }

  function playMusic() {
    if (!music) {
      music = new Audio(musicUrl)
      music.loop = true
    }
    // An older web view answers play() with nothing instead of a promise.
    Promise.resolve(music.play()).catch(() => retryOnTap())
  }

  function plantSound() {
    if (state.issound !== 1 || gone) return
    planting ??= new Audio(plantUrl)
    planting.currentTime = 0
    Promise.resolve(planting.play()).catch(() => undefined)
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
      music?.pause()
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
    document.removeEventListener('pointerdown', retry, { capture: true })
    for (const sound of [music, planting]) {
      if (!sound) continue
      sound.pause()
      sound.removeAttribute('src')
      sound.load()
    }
    music = null
    planting = null
  })

  return { changaudio, plantSound, applyStored }
}
