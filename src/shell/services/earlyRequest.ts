// A request the page sends itself while the app's files are still on their
// way (src/start-request.ts), and that the HTTP client takes over when the app
// asks for the very same thing: the answer comes sooner, nothing is asked twice.
import { JSON_TYPE } from './requestParts'

/**
 * What came back, read off the request itself: the HTTP status and the body
 * as text; null when nothing came (no answer, the time limit).
 */
export type EarlyAnswer = Pick<XMLHttpRequest, 'status' | 'responseText'>

interface Early {
  key: string
  answer: Promise<EarlyAnswer | null>
}

declare global {
  var __qhEarly: Early[] | undefined
}

const keyOf = (url: string, body: string, headers: Record<string, string>) =>
  `${url} ${body} ${JSON.stringify(headers)}`

/**
 * Sends a JSON POST as the HTTP client sends one (its headers, its time
 * limit) and keeps the answer for the client. Returns the answer too.
 */
export function sendEarly(
  url: string,
  body: string,
  headers: Record<string, string>,
  limitMs: number,
): Promise<EarlyAnswer | null> {
  const answer = new Promise<EarlyAnswer | null>((done) => {
    try {
      const request = new XMLHttpRequest()
      request.open('POST', url, true)
      request.timeout = limitMs
      request.setRequestHeader('Content-Type', JSON_TYPE)
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value)
      request.onload = () => done(request)
      request.onerror = request.ontimeout = () => done(null)
      request.send(body)
    } catch {
      done(null)
    }
  })
  const early: Early = { key: keyOf(url, body, headers), answer }
  ;(globalThis.__qhEarly ??= []).push(early)
  // One that came to nothing before the app asked stands for no request: the
  // app then sends its own, with its own time limit, rather than reporting a
  // failure that happened while its files were still on their way.
  void answer.then((got) => {
    if (!got) early.key = ''
  })
  return answer
}

/**
 * The answer of the early request sent to `url` with this body and these
 * headers, handed out once; null when none is waiting.
 */
export function takeEarly(
  url: string,
  body: string,
  headers: Record<string, string>,
): Promise<EarlyAnswer | null> | null {
  const key = keyOf(url, body, headers)
  const at = globalThis.__qhEarly?.findIndex((early) => early.key === key) ?? -1
  return at >= 0 ? globalThis.__qhEarly!.splice(at, 1)[0].answer : null
}
