import { describe, expect, it } from 'vitest'
import { oneAtATime } from './oneAtATime'

function held() {
  const calls: string[] = []
  const answers: (() => void)[] = []
  const fails: ((error: Error) => void)[] = []
  const send = oneAtATime(
    (what: string) =>
      new Promise<void>((resolve, reject) => {
        calls.push(what)
        answers.push(resolve)
        fails.push(reject)
      }),
  )
  return { calls, answers, fails, send }
}

describe('oneAtATime', () => {
  it('drops calls while the first is on its way and takes one again afterwards', async () => {
    const { calls, answers, send } = held()
    const first = send('a')
    void send('b')
    void send('c')
    expect(calls).toEqual(['a'])
    answers[0]()
    await first
    void send('d')
    expect(calls).toEqual(['a', 'd'])
  })

  it('a failed call frees it too', async () => {
    const { calls, fails, send } = held()
    const first = send('a').catch(() => undefined)
    fails[0](new Error('no reply'))
    await first
    void send('b')
    expect(calls).toEqual(['a', 'b'])
  })
})
