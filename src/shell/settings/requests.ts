import { endpoint } from '@/shell/services/client'

/** The data of `/user/setting`. */
export interface UserSetting {
  head_img: string
  nickname: string
  user_name: string
  mobile: string
  has_passwords: number
  is_real: number
}

/** An address as `/user/addr_list` lists it. */
export interface AddressRecord {
  id: number
  user_id: number
  name: string
  mobile: string
  /** Province, city, county, region and detail joined by single blanks. */
  addr: string
  /** 1: the default address. */
  def_addr: number
}

/** An address as `/user/edit_addr` answers it for editing. */
export interface AddressEditForm {
  name: string
  mobile: string
  province: string
  city: string
  area: string
  region: string | null
  /** The detail address alone. */
  addr: string
  def_addr: number
}

/** The settings screens' requests. */
export const settingsRequests = {
  setting: endpoint<UserSetting>('tribe_setapi'),
  headImg: endpoint('tribe_set_headimgapi'),
  nickname: endpoint('tribe_set_nicknameapi'),
  password: endpoint('tribe_set_passwordapi'),
  // The transaction password is set with the user alone.
  payPassword: endpoint('tribe_set_passwordsapi', { login: 'user_id' }),
  payPasswordChange: endpoint('tribe_set_update_passwordsapi'),
  feedback: endpoint('tribe_set_feedbackapi'),
  authentication: endpoint('tribe_set_authenticationapi'),
  addresses: endpoint<AddressRecord[]>('tribe_set_addressapi'),
  addressAdd: endpoint('tribe_set_addressaddapi'),
  addressEdit: endpoint<AddressEditForm>('tribe_set_addresseditapi'),
  addressDelete: endpoint('tribe_set_addressdelapi'),
  addressUpdate: endpoint('tribe_set_addressupdateapi'),
}
