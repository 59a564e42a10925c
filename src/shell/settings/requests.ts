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
