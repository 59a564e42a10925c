/*
 * Answers the settings pages: profile, login and transaction passwords, real-name check, feedback,
 * addresses and picture upload. Address books and security records live in slices of the test
 * state, profile changes go straight onto the user record, and pictures sit in one map shared by
 * the whole process. Handlers that take input refuse with the first problem found and write only
 * once their checks have passed. The exported helpers read the same records, so order and payment
 * code sees what the settings pages changed.
 */
import type { ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import { int, invitationCode, pageOf, text } from '../../fields'
import type { AddressEditFormWire, AddressRecordWire, UserSettingWire } from '@/shell/settings/requests'
import type { UploadAnswerExtra } from '@/shell/upload/uploadAnswer'
import type { Registry } from '../../registry'
import { hashPassword, slice, type TestState, type UserRecord } from '../../state'
import type { Fields } from '../../types'

/** An address as the stand-in keeps it; the list text is made from it. */
interface StoredAddress {
  id: number
  user_id: number
  name: string
  mobile: string
  province: string
  city: string
  area: string
  /**
   * May be empty; the edit form then gets null in its place.
   */
  region: string
  addr: string
  /**
   * 1 for the default address, otherwise 0. `applyAddress` clears the user's other addresses when
   * it sets a 1.
   */
  def_addr: number
}

interface AddressBook {
  /**
   * Only ever grows, so the id of a deleted address is not given out again.
   */
  nextId: number
  items: StoredAddress[]
}

/** What the settings pages change on a user; the legal name and ID number are not kept. */
interface Security {
  /**
   * Hash of "trade:" plus the password; null means none has been set yet.
   */
  transactionHash: string | null
  /**
   * 0 until the real-name check passes, then 1; no handler here sets it back.
   */
  is_real: number
}

export interface StoredPicture {
  contentType: string
  data: Buffer
}

/**
 * Uploaded pictures by their path under the server ("uploads/..."). Picture
 * requests carry no test key, so the store is shared; names are random.
 */
export const pictures = new Map<string, StoredPicture>()
/**
 * A limit on the number of pictures, not on their bytes.
 */
const MAX_PICTURES = 500

/**
 * Doubles as the list of accepted types: "image/svg+xml" has no entry here, so such an upload is
 * refused.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
}

/**
 * Builds new objects on each call, because the handlers change addresses in place. `nextId` starts
 * at 3 as the samples use 1 and 2.
 */
function sampleAddresses(): AddressBook {
  const items: StoredAddress[] = [
    {
      id: 1,
      user_id: 10001,
      name: '李青禾',
      mobile: '13912345678',
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      region: '粤海街道',
      addr: '科技园南区高新南一道 8 号',
      def_addr: 1,
    },
    {
      id: 2,
      user_id: 10001,
      name: '王小梅',
      mobile: '13698765432',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      region: '',
      addr: '文三路 90 号 3 栋 2 单元',
      def_addr: 0,
    },
  ]
  return { nextId: 3, items }
}

const addressBook = slice<AddressBook>('settings.addresses', sampleAddresses)
/**
 * payment.ts opens a slice under this same name and reads `transactionHash` by user id, so the
 * name, the map's key and that field must stay in step with it.
 */
const security = slice<Map<number, Security>>('settings.security', () => new Map())

/** A user's addresses with their list text, for the order forms of the mall. */
export function addressesOf(state: TestState, userId: number) {
  return addressBook(state)
    .items.filter((a) => a.user_id === userId)
    .map((a) => ({ id: a.id, name: a.name, mobile: a.mobile, def_addr: a.def_addr, text: listText(a) }))
}

/**
 * Creates the record on first use and stores it at once. Callers get the stored object itself, so
 * assigning to its fields is all it takes to save a change.
 */
function securityOf(state: TestState, user: UserRecord): Security {
  const all = security(state)
  let record = all.get(user.user_id)
  if (!record) {
    record = { transactionHash: null, is_real: 0 }
    all.set(user.user_id, record)
  }
  return record
}

/**
 * Why a payment with this transaction password is refused, or null when it is
 * the one the user set. For the areas whose endpoints take the password.
 */
export function tradePasswordRefusal(state: TestState, user: UserRecord, passwords: unknown): string | null {
  const sec = securityOf(state, user)
  if (sec.transactionHash === null) return '请先设置交易密码'
  // A value that is not a string counts as empty and ends in the wrong-password refusal, since a
  // stored password has six characters.
  const typed = typeof passwords === 'string' ? passwords : ''
  return hashPassword(`trade:${typed}`) === sec.transactionHash ? null : '交易密码错误'
}

function listText(a: StoredAddress): string {
  return [a.province, a.city, a.area, a.region, a.addr].join(' ')
}

/**
 * The list gets the address as one joined text; the separate parts go out only through
 * "/user/edit_addr".
 */
function listRecord(a: StoredAddress): AddressRecordWire {
  return {
    id: a.id,
    user_id: a.user_id,
    name: a.name,
    mobile: a.mobile,
    addr: listText(a),
    def_addr: a.def_addr,
  }
}

/** The checks a real backend makes on an address; returns the refusal text or null. */
function addressProblem(fields: Fields): string | null {
  // Trimming serves the test only: `applyAddress` stores the text as it was sent.
  if (text(fields, 'name').trim() === '') return '请输入收件人姓名'
  // Eleven digits starting with 1, so "13912345678" passes and "+8613912345678" does not.
  if (!/^1\d{10}$/.test(text(fields, 'mobile'))) return '手机号格式不正确'
  // `region` is left out on purpose, as an address may have none.
  if (['province', 'city', 'area'].some((name) => text(fields, name).trim() === '')) return '请选择所在地区'
  if (text(fields, 'addr').trim() === '') return '请输入详细地址'
  return null
}

/**
 * Overwrites every editable field, so callers run `addressProblem` first. `id` and `user_id` are
 * left alone.
 */
function applyAddress(book: AddressBook, target: StoredAddress, fields: Fields): void {
  Object.assign(target, {
    name: text(fields, 'name'),
    mobile: text(fields, 'mobile'),
    province: text(fields, 'province'),
    city: text(fields, 'city'),
    area: text(fields, 'area'),
    region: text(fields, 'region'),
    addr: text(fields, 'addr'),
    def_addr: int(fields, 'def_addr') === 1 ? 1 : 0,
  })
  // Keeps one default per user. If user 10001 adds address 3 with `def_addr` 1, address 1 drops to
  // 0. This works before the new address is in `book.items`, because the loop only touches the
  // others.
  if (target.def_addr === 1) {
    for (const other of book.items)
      if (other.user_id === target.user_id && other !== target) other.def_addr = 0
  }
}

/**
 * Matches the owner as well as the id, so another user's address looks the same as one that does
 * not exist. Returns the stored object, which callers edit or remove directly.
 */
function ownAddress(state: TestState, user: UserRecord, fields: Fields): StoredAddress | undefined {
  const id = int(fields, 'addr_id')
  return addressBook(state).items.find((a) => a.id === id && a.user_id === user.user_id)
}

/**
 * Exactly six characters, line breaks excluded. With the `u` flag a character outside the basic
 * plane, such as an emoji, counts as one.
 */
const SIX = /^.{6}$/u

export function register(r: Registry): void {
  r.post('/user/setting', { auth: true }, (ctx) => {
    const { user } = ctx
    const sec = securityOf(ctx.state, user)
    // The client learns only whether a transaction password exists, not its hash.
    return ctx.ok<UserSettingWire>(
      {
        head_img: user.head_img,
        nickname: user.nickname,
        user_name: invitationCode(user),
        mobile: user.mobile,
        has_passwords: sec.transactionHash === null ? 0 : 1,
        is_real: sec.is_real,
      },
      '获取成功',
    )
  })

  r.post('/user/headimg', { auth: true }, (ctx) => {
    const path = text(ctx.body, 'headimg')
    if (path === '') return ctx.fail('请上传头像')
    // Stores just the path; the picture's bytes arrive in a separate "upload" request.
    ctx.user.head_img = path
    return ctx.ok<null>(null, '修改成功')
  })

  r.post('/user/nickname', { auth: true }, (ctx) => {
    // The client sends the nickname as typed, an empty one included.
    ctx.user.nickname = text(ctx.body, 'nickname').slice(0, 20)
    return ctx.ok<null>(null, '修改成功')
  })

  r.post('/user/update_password', { auth: true }, (ctx) => {
    const { user } = ctx
    const password = text(ctx.body, 'password')
    if (hashPassword(text(ctx.body, 'old_password')) !== user.passwordHash) return ctx.fail('原密码错误')
    // Both ends are allowed: 6 and 20 characters pass, 5 and 21 do not.
    if (password.length < 6 || password.length > 20) return ctx.fail('新密码长度为6~20位')
    if (password !== text(ctx.body, 'confirm_password')) return ctx.fail('两次输入的密码不一致')
    // Written only after all three checks, so a refused change leaves the old password and the
    // sessions as they were. The loop below also ends the session that sent this request.
    user.passwordHash = hashPassword(password)
    // The user logs in again with the new password.
    for (const [token, id] of ctx.state.sessions) if (id === user.user_id) ctx.state.sessions.delete(token)
    return ctx.ok<null>(null, '修改成功')
  })

  r.post('/user/security_password', { auth: true }, (ctx) => {
    const sec = securityOf(ctx.state, ctx.user)
    const passwords = text(ctx.body, 'passwords')
    // Works only while no password is set; later changes must go through
    // "/user/transaction_password", which asks for the old one.
    if (sec.transactionHash !== null) return ctx.fail('已设置交易密码，请修改交易密码')
    if (!SIX.test(passwords)) return ctx.fail('交易密码为6位')
    sec.transactionHash = hashPassword(`trade:${passwords}`)
    return ctx.ok<null>(null, '设置成功')
  })

  r.post('/user/transaction_password', { auth: true }, (ctx) => {
    const sec = securityOf(ctx.state, ctx.user)
    const password = text(ctx.body, 'password')
    // Must come before the comparison: a hash never equals null, so the user would otherwise be
    // told the old password is wrong.
    if (sec.transactionHash === null) return ctx.fail('尚未设置交易密码')
    if (hashPassword(`trade:${text(ctx.body, 'old_password')}`) !== sec.transactionHash)
      return ctx.fail('原交易密码错误')
    if (!SIX.test(password)) return ctx.fail('交易密码为6位')
    if (password !== text(ctx.body, 'confirm_password')) return ctx.fail('两次输入的交易密码不一致')
    sec.transactionHash = hashPassword(`trade:${password}`)
    return ctx.ok<null>(null, '修改成功')
  })

  r.post('/user/authentication', { auth: true }, (ctx) => {
    const sec = securityOf(ctx.state, ctx.user)
    const name = text(ctx.body, 'name').trim()
    const card = text(ctx.body, 'card').trim()
    if (sec.is_real === 1) return ctx.fail('您已完成实名认证')
    if (name === '') return ctx.fail('请填写真实姓名')
    // Checks the form only: 17 digits, then a digit or X, 18 characters in all. The check digit is
    // not computed.
    if (!/^\d{17}[\dXx]$/.test(card)) return ctx.fail('身份证号格式不正确')
    // Only the outcome is kept, never the name or the number.
    sec.is_real = 1
    return ctx.ok<null>(null, '认证成功')
  })

  r.post('/user/feedback_submit', { auth: true }, (ctx) => {
    const content = text(ctx.body, 'content')
    const category = int(ctx.body, 'category')
    if (content === '') return ctx.fail('请输入问题反馈内容')
    if (category < 1 || category > 6) return ctx.fail('请选择问题类别')
    // The feedback itself is not stored; the answer only says that the text and category were
    // accepted.
    return ctx.ok<null>(null, '提交成功')
  })

  r.post('/user/addr_list', { auth: true }, (ctx) => {
    const own = addressBook(ctx.state).items.filter((a) => a.user_id === ctx.user.user_id)
    // Filters by owner before paging, so other users' addresses do not take up places on a page.
    return ctx.ok<AddressRecordWire[]>(pageOf(own, ctx.body).map(listRecord), '获取成功')
  })

  r.post('/user/add_addr', { auth: true }, (ctx) => {
    const problem = addressProblem(ctx.body)
    if (problem) return ctx.fail(problem)
    const book = addressBook(ctx.state)
    // The cast covers a half-filled object: `applyAddress` supplies the remaining fields before it
    // joins the list. A refused form has returned by now and uses up no id.
    const address = { id: book.nextId++, user_id: ctx.user.user_id } as StoredAddress
    applyAddress(book, address, ctx.body)
    book.items.push(address)
    return ctx.ok<{ id: number }>({ id: address.id }, '添加成功')
  })

  r.post('/user/edit_addr', { auth: true }, (ctx) => {
    const address = ownAddress(ctx.state, ctx.user, ctx.body)
    if (!address) return ctx.fail('地址不存在')
    const { name, mobile, province, city, area, region, addr, def_addr } = address
    return ctx.ok<AddressEditFormWire>(
      { name, mobile, province, city, area, region: region === '' ? null : region, addr, def_addr },
      '获取成功',
    )
  })

  r.post('/user/updata_addr', { auth: true }, (ctx) => {
    const address = ownAddress(ctx.state, ctx.user, ctx.body)
    if (!address) return ctx.fail('地址不存在')
    // Runs before anything is written, so a refused edit leaves the stored address whole.
    const problem = addressProblem(ctx.body)
    if (problem) return ctx.fail(problem)
    applyAddress(addressBook(ctx.state), address, ctx.body)
    return ctx.ok<null>(null, '修改成功')
  })

  r.post('/user/delete_addr', { auth: true }, (ctx) => {
    const address = ownAddress(ctx.state, ctx.user, ctx.body)
    if (!address) return ctx.fail('地址不存在')
    const book = addressBook(ctx.state)
    // `address` is the very object held in the list, so `indexOf` finds it. Deleting the default
    // promotes no other address; `defaultAddress` then returns null.
    book.items.splice(book.items.indexOf(address), 1)
    return ctx.ok<null>(null, '删除成功')
  })

  // Sent by the native uploader: multipart, the API_TOKEN header, no preset fields.
  r.post('upload', { auth: true, body: 'multipart', preset: false }, (ctx) => {
    const file = ctx.files.find((f) => f.field === 'file')
    // An empty file is treated like a missing one.
    if (!file || file.data.length === 0) return ctx.fail('请选择图片')
    const ext = PICTURE_TYPES[file.contentType.toLowerCase()]
    if (!ext) return ctx.fail('只能上传图片')
    const path = `uploads/${ctx.user.user_id}/${randomBytes(8).toString('hex')}.${ext}`
    // A Map keeps insertion order, so its first key is the oldest picture. Making room before the
    // insert holds the size at 500: 500 drops to 499, then returns to 500.
    if (pictures.size >= MAX_PICTURES) pictures.delete(pictures.keys().next().value as string)
    pictures.set(path, { contentType: file.contentType, data: file.data })
    // The path travels beside the null data, as an extra field of the answer.
    const answer: UploadAnswerExtra = { img_url: path }
    return ctx.ok<null>(null, '上传成功', answer)
  })
}

/** Answers a request for an uploaded picture; false when there is none under that path. */
export function servePicture(pathname: string, response: ServerResponse): boolean {
  // Keys have no leading slash, so "/uploads/10001/ab.png" is looked up as "uploads/10001/ab.png".
  const picture = pictures.get(pathname.replace(/^\/+/, ''))
  // Nothing has been written to the response yet, so the caller can still send its own answer.
  if (!picture) return false
  response.writeHead(200, {
    'Content-Type': picture.contentType,
    'Content-Length': picture.data.length,
    'Cache-Control': 'no-store',
  })
  response.end(picture.data)
  return true
}

/** The user's default address as order previews show it, or null. */
export function defaultAddress(
  state: TestState,
  userId: number,
): { addr_id: number; name: string; mobile: string; addr: string } | null {
  const found = addressBook(state).items.find((a) => a.user_id === userId && a.def_addr === 1)
  return found ? { addr_id: found.id, name: found.name, mobile: found.mobile, addr: listText(found) } : null
}
