import { endpoint } from '@/shell/services/client'
import * as wire from '@/shell/services/wire'

/** The data of `/user/setting`, as sent. */
export interface UserSettingWire {
  head_img: string
  nickname: string
  user_name: string
  mobile: string
  has_passwords: number | string
  is_real: number | string
}

/** An address as `/user/addr_list` lists it, as sent. */
export interface AddressRecordWire {
  id: number | string
  user_id: number | string
  name: string
  mobile: string
  /** Province, city, county, region and detail joined by single blanks. */
  addr: string
  /** 1: the default address. */
  def_addr: number | string
}

/** An address as `/user/edit_addr` answers it for editing, as sent. */
export interface AddressEditFormWire {
  name: string
  mobile: string
  province: string
  city: string
  area: string
  region: string | null
  /** The detail address alone. */
  addr: string
  def_addr: number | string
}

/** The settings page's profile: a flag is set only when it is 1. */
export interface UserSetting {
  head_img: string
  nickname: string
  user_name: string
  mobile: string
  has_passwords: boolean
  is_real: boolean
}

/** A listed address as the list shows it, with the record as it was sent for the hand-over. */
export interface AddressEntry {
  id: number | string
  name: string
  mobile: string
  addr: string
  /** `def_addr` is 1. */
  isDefault: boolean
  sent: Record<string, unknown>
}

/** An address to edit: a missing text is "", a region of null too. */
export interface AddressEditForm {
  name: string
  mobile: string
  province: string
  city: string
  area: string
  region: string
  addr: string
  /** `def_addr` is not 0. */
  isDefault: boolean
}

const isOne = (value: unknown): boolean => wire.numberOrNull(value) === 1

/** The profile of a reply's record; of `{}` the page before the first reply. */
export const settingOf = wire.fieldsOf<UserSetting>({
  head_img: wire.textOf,
  nickname: wire.textOf,
  user_name: wire.textOf,
  mobile: wire.textOf,
  has_passwords: isOne,
  is_real: isOne,
})

export function readUserSetting(data: unknown): UserSetting | null {
  return wire.isObject(data) ? settingOf(data) : null
}

export const readAddresses = wire.listOf(
  wire.fieldsOf<AddressEntry>({
    id: wire.idOf,
    name: wire.textOf,
    mobile: wire.textOf,
    addr: wire.textOf,
    isDefault: (_, row) => isOne(row.def_addr),
    sent: (_, row) => row,
  }),
)

const readAddressEditFormFields = wire.fieldsOf<AddressEditForm>({
  name: wire.textOf,
  mobile: wire.textOf,
  province: wire.textOf,
  city: wire.textOf,
  area: wire.textOf,
  region: wire.textOf,
  addr: wire.textOf,
  // Not 0 is the default; a value that is no number counts as 0.
  isDefault: (_, data) => wire.numberOr0(data.def_addr) !== 0,
})

export const readAddressEditForm = (data: unknown): AddressEditForm | null =>
  wire.objectOf(data, readAddressEditFormFields)

/** The settings screens' requests. */
export const settingsRequests = {
  setting: endpoint<UserSettingWire>('tribe_setapi'),
  headImg: endpoint('tribe_set_headimgapi'),
  nickname: endpoint('tribe_set_nicknameapi'),
  password: endpoint('tribe_set_passwordapi'),
  // The transaction password is set with the user alone.
  payPassword: endpoint('tribe_set_passwordsapi', { login: 'user_id' }),
  payPasswordChange: endpoint('tribe_set_update_passwordsapi'),
  feedback: endpoint('tribe_set_feedbackapi'),
  authentication: endpoint('tribe_set_authenticationapi'),
  addresses: endpoint<AddressRecordWire[]>('tribe_set_addressapi'),
  addressAdd: endpoint('tribe_set_addressaddapi'),
  addressEdit: endpoint<AddressEditFormWire>('tribe_set_addresseditapi'),
  addressDelete: endpoint('tribe_set_addressdelapi'),
  addressUpdate: endpoint('tribe_set_addressupdateapi'),
}
