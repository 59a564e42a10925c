import type { APIRequestContext } from '@playwright/test'
import { deflateSync } from 'node:zlib'
import { expectedSign } from '../../devserver/checks'
import { loadSettings } from '../../devserver/config'

const settings = loadSettings()
const preset = {
  version: settings.protocolVersion,
  app_id: settings.appId,
  timeline: settings.timeline,
  sign: expectedSign(settings),
}

/** Calls the stand-in as the app would, to set up a test's data. */
export async function callApi(
  request: APIRequestContext,
  token: string,
  path: string,
  body: Record<string, unknown>,
): Promise<{ status: number; message: string; data: unknown }> {
  // The body is spread last, so a key passed by the test replaces the preset's value of the same
  // name.
  const response = await request.post(`/api/${path}`, {
    data: { ...preset, ...body },
    headers: { API_TOKEN: token },
  })
  return response.json()
}

export interface NewAddress {
  name: string
  mobile: string
  province: string
  city: string
  area: string
  region: string
  addr: string
  def_addr?: number
}

/** An address in Shenzhen, as a user enters it in the address book. */
export const homeAddress: NewAddress = {
  name: '李青禾',
  mobile: '13912345678',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  region: '粤海街道',
  addr: '科技园南区高新南一道 8 号',
}

export async function addAddress(
  request: APIRequestContext,
  token: string,
  address: NewAddress,
): Promise<number> {
  const reply = await callApi(request, token, 'user/add_addr', { def_addr: 0, ...address })
  if (reply.status !== 1) throw new Error(`add_addr refused: ${reply.message}`)
  return (reply.data as { id: number }).id
}

function crc32(bytes: Buffer): number {
  let crc = ~0
  for (const byte of bytes) {
    crc ^= byte
    // -(crc & 1) is all ones for an odd crc and 0 for an even one, so the constant is mixed in
    // only when a 1 is shifted out.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1))
  }
  // The bitwise result is signed; >>> 0 makes it unsigned, as writeUInt32BE throws on a negative
  // number.
  return ~crc >>> 0
}

/** A small one-colour PNG. */
export function pngOf(size: number, [r, g, b]: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const tail = Buffer.alloc(4)
    // The checksum covers type and data but not the length before them.
    tail.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, tail])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8)
  // Each row starts with filter byte 0, meaning unfiltered: size 2 gives 1 + 2 × 3 = 7 bytes a
  // row.
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat()),
  ])
  const pixels = Buffer.concat(Array.from({ length: size }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
