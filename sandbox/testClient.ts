// A sandbox for endpoint tests, with tokens of its seed users and a JSON caller.
import { createSandbox } from './app'

export function sandboxClient(now = () => new Date(2027, 0, 5, 9).getTime()) {
  const sb = createSandbox({ quiet: true, now })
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
  const callAs = (phone: string, method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
    call(tokenOf(phone), method, path, body, headers) as Promise<{ status: number; success: boolean; msg: string; data: any }>
  const idOf = (phone: string) => sb.users.byPhone(phone)!.userId
  return { sb, tokenOf, call, callAs, idOf }
}
