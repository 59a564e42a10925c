import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { NativeDevice } from '@/platform/native'
import { doEquipment } from './deviceIdentity'

function device(getInfo: NativeDevice['getInfo']): NativeDevice {
  return { model: 'K30', vendor: 'Redmi', getInfo }
}

describe('doEquipment', () => {
  beforeEach(() => localStorage.clear())

  it('stores model, vendor and the unique id', async () => {
    await doEquipment(device(async () => ({ uuid: 'a1b2' })))
    expect(localStorage.getItem('device_model')).toBe('K30')
    expect(localStorage.getItem('device_vendor')).toBe('Redmi')
    expect(localStorage.getItem('device_id')).toBe('a1b2')
  })

  it('keeps the earlier id when the device query fails, and says why', async () => {
    localStorage.setItem('device_id', 'earlier')
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await doEquipment(device(() => Promise.reject({ code: 10, message: '没有权限' })))
    expect(localStorage.getItem('device_id')).toBe('earlier')
    expect(localStorage.getItem('device_model')).toBe('K30')
    expect(log).toHaveBeenCalledWith('获取设备信息失败：没有权限')
    log.mockRestore()
  })
})
