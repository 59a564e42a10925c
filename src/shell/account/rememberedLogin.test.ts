import { beforeEach, describe, expect, it } from 'vitest'
import { rememberLogin, rememberedMobile } from './rememberedLogin'

describe('RememberedLogin', () => {
  beforeEach(() => localStorage.clear())

  it('stores the mobile number alone when ticked', () => {
    rememberLogin(true, '13912345678')
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual({ mobile: '13912345678' })
    expect(rememberedMobile()).toBe('13912345678')
  })

  it.each([
    ['the same number is forgotten', '13912345678', null],
    ['another number leaves it', '13800000001', '13912345678'],
  ])('tick cleared: %s', (_name, typed, left) => {
    rememberLogin(true, '13912345678')
    rememberLogin(false, typed)
    expect(rememberedMobile()).toBe(left)
  })

  it.each([
    ['nothing stored', null],
    ['not JSON', '13912345678'],
    ['no mobile field', '{"name":"x"}'],
  ])('reads %s as no remembered number', (_name, stored) => {
    if (stored !== null) localStorage.setItem('user', stored)
    expect(rememberedMobile()).toBeNull()
  })
})
