import { api, apiEntries } from './api'
import { http, type Body, type Http, type Reply } from './http'
import { loginValues, readSession, toLogin, type LoginValues, type SessionRecord } from './session'

export { loginValues, type LoginValues }

/** The catalogue key that holds an endpoint's path (`task_luck_indexapi`, `login` …). */
export type ApiKey = (typeof apiEntries)[number]['apiKey']

/**
 * Which of the login record's fields a body carries. Most carry both; a few
 * carry one or none, and the backend then knows the user by the API_TOKEN
 * header. `none` also serves the requests sent before any login; `blank`
 * sends both fields empty whatever the record holds.
 */
export type LoginNeed = 'both' | 'user_id' | 'api_token' | 'none' | 'blank'

export interface EndpointOptions {
  method?: 'post' | 'get'
  login?: LoginNeed
}

/** A screen's own fields. The login fields are the client's: a screen cannot name them. */
export type Fields = Body & { user_id?: never; api_token?: never }

/** One endpoint of the catalogue with its preset, method, login need and reply type. */
export interface Endpoint<T> {
  readonly path: string
  readonly method: 'post' | 'get'
  readonly login: LoginNeed
  send(fields?: Fields): Promise<Reply<T>>
}

/**
 * The login header of a request that leaves by another road than the client
 * (the native uploader): API_TOKEN when the record holds a token.
 */
export function loginHeader(record: SessionRecord | null = readSession()): Record<string, string> {
  const token = record?.api_token
  return token === undefined || token === null || token === '' ? {} : { API_TOKEN: String(token) }
}

function pick(values: LoginValues, need: LoginNeed): Partial<LoginValues> {
  if (need === 'both') return values
  if (need === 'user_id') return { user_id: values.user_id }
  if (need === 'api_token') return { api_token: values.api_token }
  return {}
}

export interface Client {
  endpoint<T = unknown>(key: ApiKey, options?: EndpointOptions): Endpoint<T>
}

/**
 * The one holder of the session: bodies start from the entry's preset, take
 * the screen's fields, and get the login fields from the record stored at the
 * moment of sending, so a request never carries a login read too early or
 * anything else the record holds. Without a record, a request that needs the
 * login is not sent: the user goes to the login page, as `getCahce` does.
 */
export function createClient(transport: Http, record: () => SessionRecord | null = readSession): Client {
  const entries = new Map<string, (typeof apiEntries)[number]>(
    apiEntries.map((entry) => [entry.apiKey, entry]),
  )
  return {
    endpoint<T>(key: ApiKey, { method = 'post', login = 'both' }: EndpointOptions = {}): Endpoint<T> {
      const entry = entries.get(key)
      if (!entry) throw new Error(`no catalogue entry ${key}`)
      const preset: Readonly<Body> = api[entry.dataKeys[0]]
      return {
        path: entry.path,
        method,
        login,
        async send(fields = {}) {
          let own: Partial<LoginValues> | { user_id: ''; api_token: '' } = {}
          if (login === 'blank') own = { user_id: '', api_token: '' }
          else if (login !== 'none') {
            const stored = record()
            if (!stored) {
              toLogin()
              return undefined
            }
            own = pick(loginValues(stored), login)
          }
          const body = { ...preset, ...fields, ...own }
          return method === 'get' ? transport.get<T>(entry.path, body) : transport.post<T>(entry.path, body)
        },
      }
    },
  }
}

export const client = createClient(http)

/** Shorthand for `client.endpoint`. */
export const endpoint = <T = unknown>(key: ApiKey, options?: EndpointOptions): Endpoint<T> =>
  client.endpoint<T>(key, options)
