// A sandbox for endpoint tests, with tokens of its seed users and a JSON caller.
import { createSandbox } from './app'
import { GenKen } from '../src/utils/tool/genKen'
import { realClock, setClock } from '../src/platform/clock'

/** A reply as the tests read it; a test names the shape of the `data` it reads. */
export interface Reply<T = unknown> {
  status: number
  success: boolean
  msg: string
  data: T
}

export function sandboxClient(now = () => new Date(2027, 0, 5, 9).getTime()) {
  const sb = createSandbox({ quiet: true, now })
  /** A send key for an SMS code, signed by the app's own signer at the sandbox's time. */
  const sendKey = (mobile: string) => {
    setClock({ ...realClock, now })
    try {
      return GenKen.generateEncryptedString(mobile)
    } finally {
      setClock(realClock)
    }
  }
  const tokenOf = (phone: string) => sb.users.issueToken(sb.users.byPhone(phone)!)
  const call = async (token: string, method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => {
    const res = await sb.fetch('http://sb.test' + path, {
      method,
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return res.json()
  }
  /** Calls as a seed user, named by phone number, with a token of his own. */
  const callAs = <T = unknown>(phone: string, method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    call(tokenOf(phone), method, path, body, headers) as Promise<Reply<T>>
  const idOf = (phone: string) => sb.users.byPhone(phone)!.userId
  /** A call that needs no login (logins, SMS codes). */
  const post = <T = unknown>(path: string, body: unknown) => call('', 'POST', path, body) as Promise<Reply<T>>
  return { sb, tokenOf, call, callAs, idOf, sendKey, post }
}
