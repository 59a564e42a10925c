/*
 * Checks that the copy helper selects the whole text, removes its temporary input and shows the
 * toast whatever the copy command does. The toast is mocked, and document.execCommand is replaced
 * in each case to play success, refusal or an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories are moved above the imports and need the mock to exist by
 * then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('vant', () => ({ showToast: toast }))
vi.mock('vant/es/toast/style', () => ({}))

import { ClipboardCopy } from './clipboard'

describe('ClipboardCopy', () => {
  afterEach(() => {
    toast.mockReset()
    vi.restoreAllMocks()
  })

  it('copies the selected text of a temporary field and toasts', () => {
    let selected = ''
    // The selection has to be read inside the command, since the input is already gone when
    // ClipboardCopy returns.
    const exec = vi.fn(() => {
      const field = document.querySelector('input')
      selected = field?.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0) ?? ''
      return true
    })
    document.execCommand = exec
    ClipboardCopy('QH8866', '复制成功')
    expect(exec).toHaveBeenCalledWith('copy')
    expect(selected).toBe('QH8866')
    expect(document.querySelector('input')).toBeNull()
    expect(toast).toHaveBeenCalledWith('复制成功')
  })

  it.each([
    ['the command refuses', () => false],
    [
      'the command throws',
      () => {
        throw new Error('not allowed')
      },
    ],
  ])('still toasts when %s, also for an empty text', (_case, command) => {
    document.execCommand = vi.fn(command)
    ClipboardCopy('', '复制成功')
    expect(toast).toHaveBeenCalledWith('复制成功')
    expect(document.querySelector('input')).toBeNull()
  })
})
