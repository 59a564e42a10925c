// axios's request core, made as `axios.create` makes it, without the extras
// its default export brings along (status names, cancel tokens, form helpers),
// which no request here uses.
import Axios from 'axios/unsafe/core/Axios.js'
import mergeConfig from 'axios/unsafe/core/mergeConfig.js'
import defaults from 'axios/unsafe/defaults/index.js'
import type { Axios as AxiosClient, CreateAxiosDefaults } from 'axios'

/** What the app uses of a client. */
export type HttpClient = Pick<AxiosClient, 'request' | 'interceptors' | 'defaults'>

/** A client with axios's defaults overlaid by `config`. */
export function createClient(config: CreateAxiosDefaults): HttpClient {
  return new Axios(mergeConfig(defaults, config))
}
