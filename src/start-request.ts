// With a login record, a start at the mall home sends the home's first index
// request from the page itself, while the app's files are still on their way;
// the HTTP client takes its answer over when the home asks (see
// shell/services/earlyRequest.ts). The first carousel picture, the largest
// thing the home draws, is asked for as soon as the answer names it.
import { SERVER_BASE } from './settings'
import { sendEarly, type EarlyAnswer } from './shell/services/earlyRequest'
import { chooseApiBase, joinPath, requestHeaders, TIME_LIMIT_MS } from './shell/services/requestParts'
import { loginValues, readSession } from './shell/services/session'
import { pagedPreset } from './shell/services/sign'

/** The mall home's route, and what it asks first: the index for the page counter 0. */
const HOME = '/shoping'
const INDEX_PATH = '/market/index'

/** Sends the home's first index request when the page starts at the home with a login record; resolves once its answer is dealt with. */
export async function startMallIndex(hash: string, userAgent: string): Promise<void> {
  const record = readSession()
  if (!record || hash.slice(1).split('?')[0] !== HOME) return
  const body = JSON.stringify({ ...pagedPreset, page: 0, ...loginValues(record) })
  const url = joinPath(chooseApiBase(userAgent, SERVER_BASE), INDEX_PATH)
  const path = firstBanner(await sendEarly(url, body, requestHeaders(), TIME_LIMIT_MS))
  if (typeof path !== 'string' || path === '') return
  const picture = new Image()
  picture.fetchPriority = 'high'
  picture.src = SERVER_BASE + path
}

/** The path of the first carousel picture that an index answer names. */
function firstBanner(answer: EarlyAnswer | null): unknown {
  try {
    const reply = JSON.parse(answer!.responseText) as {
      status: unknown
      data: { banner: { img_url: unknown }[] }
    }
    return answer!.status === 200 && reply.status === 1 ? reply.data.banner[0].img_url : undefined
  } catch {
    // no answer, or not an index with a carousel
    return undefined
  }
}

// On any failure the home asks for itself.
startMallIndex(location.hash, navigator.userAgent).catch(() => undefined)
