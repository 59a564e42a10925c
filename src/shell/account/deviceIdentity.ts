import { write } from '@/platform/storage'
import type { NativeDevice, NativeError } from '@/platform/native'

/**
 * DeviceIdentity: stores the device data that the request headers carry. A
 * failed device query keeps the id stored earlier.
 */
export async function doEquipment(device: NativeDevice): Promise<void> {
  write('device_model', device.model)
  write('device_vendor', device.vendor)
  try {
    const info = await device.getInfo()
    write('device_id', info.uuid)
  } catch (error) {
    const reason = error as Partial<NativeError> | undefined
    console.log(`获取设备信息失败：${reason?.message ?? String(error)}`)
  }
}
