import { whenReady, type NativeHost } from '@/platform'

export type NativeStep = (native: NativeHost) => void

/**
 * Runs a step once the native runtime can be called: after the current work
 * (0 ms timer) when it already can, otherwise when it becomes ready. Each
 * call schedules its own step once.
 */
export function plusExtends(step: NativeStep): void {
  whenReady(step)
}
