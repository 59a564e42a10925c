import { createHash, randomBytes } from 'node:crypto'
import type { JournalEntry, QueuedReply } from './types'
import type { SessionRecord as AppSessionRecord } from '@/shell/services/session'

/** A user of the stand-in. Areas may keep more fields on it. */
export interface UserRecord {
  user_id: number
  mobile: string
  /** sha256 of the password; the password itself is not kept. */
  passwordHash: string
  nickname: string
  head_img: string
  /** 1: 体验官, 0: ordinary member. */
  extension_lv_id: number
  goToMarket: number
  integral: number
  [field: string]: unknown
}

/** The login reply's data, which the app stores under "json_data"; the stand-in always sends these fields. */
export interface SessionRecord extends AppSessionRecord {
  user_id: number
  api_token: string
  extension_lv_id: number
  goToMarket: number
  integral: number
  mobile: string
  nickname: string
  head_img: string
}

/** Everything one test key sees: its users and sessions, journal, queued replies and the areas' slices. */
export interface TestState {
  key: string
  users: UserRecord[]
  /** api_token → user_id */
  sessions: Map<string, number>
  nextUserId: number
  journal: JournalEntry[]
  /** endpoint path → replies still to serve, first first */
  queue: Map<string, QueuedReply[]>
  slices: Map<string, unknown>
}

export function hashPassword(password: string): string {
  return createHash('sha256').update(`qhlj-standin:${password}`, 'utf8').digest('hex')
}

/** The account every fresh state starts with, for trying the app by hand. */
export const DEMO_USER = { mobile: '13912345678', password: 'qh123456' } as const

function sampleUsers(): UserRecord[] {
  return [
    {
      user_id: 10001,
      mobile: DEMO_USER.mobile,
      passwordHash: hashPassword(DEMO_USER.password),
      nickname: '青禾小农',
      head_img: 'uploads/head/10001.svg',
      extension_lv_id: 0,
      goToMarket: 1,
      integral: 1250,
    },
    {
      user_id: 10002,
      mobile: '13698765432',
      passwordHash: hashPassword('qh654321'),
      nickname: '果园阿梅',
      head_img: 'uploads/head/10002.svg',
      extension_lv_id: 1,
      goToMarket: 1,
      integral: 8600,
    },
  ]
}

export function freshState(key: string): TestState {
  return {
    key,
    users: sampleUsers(),
    sessions: new Map(),
    nextUserId: 20001,
    journal: [],
    queue: new Map(),
    slices: new Map(),
  }
}

/**
 * A typed slice of per-test state for one area, created on first use:
 * `const book = slice('addresses', () => [...])` then `book(ctx.state)`.
 */
export function slice<T>(name: string, init: () => T): (state: TestState) => T {
  return (state) => {
    if (!state.slices.has(name)) state.slices.set(name, init())
    return state.slices.get(name) as T
  }
}

export function findUser(state: TestState, userId: number): UserRecord | undefined {
  return state.users.find((user) => user.user_id === userId)
}

export function userByToken(state: TestState, token: string | null): UserRecord | null {
  if (token === null) return null
  const userId = state.sessions.get(token)
  return userId === undefined ? null : (findUser(state, userId) ?? null)
}

export function sessionRecord(user: UserRecord, token: string): SessionRecord {
  return {
    user_id: user.user_id,
    api_token: token,
    extension_lv_id: user.extension_lv_id,
    goToMarket: user.goToMarket,
    integral: user.integral,
    mobile: user.mobile,
    nickname: user.nickname,
    head_img: user.head_img,
  }
}

/** A new login: the user's earlier token stops working. */
export function createSession(state: TestState, user: UserRecord): SessionRecord {
  for (const [token, userId] of state.sessions) if (userId === user.user_id) state.sessions.delete(token)
  const token = randomBytes(16).toString('hex')
  state.sessions.set(token, user.user_id)
  return sessionRecord(user, token)
}

export interface SeedRequest {
  mobile?: string
  password?: string
  nickname?: string
  extension_lv_id?: number
  goToMarket?: number
  integral?: number
}

/** Creates (or updates, by mobile number) a user and logs them in. */
export function seedUser(state: TestState, request: SeedRequest = {}): SessionRecord {
  const { password, mobile, ...fields } = request
  let user = mobile === undefined ? undefined : state.users.find((u) => u.mobile === mobile)
  if (!user) {
    const userId = state.nextUserId++
    user = {
      user_id: userId,
      mobile: mobile ?? `139${String(userId).padStart(8, '0')}`,
      passwordHash: hashPassword(password ?? 'qh123456'),
      nickname: `青禾用户${userId}`,
      head_img: '',
      extension_lv_id: 0,
      goToMarket: 1,
      integral: 0,
    }
    state.users.push(user)
  } else if (password !== undefined) {
    user.passwordHash = hashPassword(password)
  }
  Object.assign(user, fields)
  return createSession(state, user)
}

/** Per-test states by key; "" is the state of requests without a key. */
export class StateStore {
  private readonly states = new Map<string, TestState>()

  constructor(private readonly limit = 2000) {}

  get(key: string): TestState {
    let state = this.states.get(key)
    if (!state) {
      // Old test states are dropped first so that a long run stays small.
      if (this.states.size >= this.limit) {
        const oldest = [...this.states.keys()].find((k) => k !== '')
        if (oldest !== undefined) this.states.delete(oldest)
      }
      state = freshState(key)
      this.states.set(key, state)
    }
    return state
  }

  reset(key: string): TestState {
    const state = freshState(key)
    this.states.set(key, state)
    return state
  }
}
