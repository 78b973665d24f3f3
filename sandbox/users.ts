// Users and their sessions (bearer tokens) of the sandbox.
import { createHash, randomBytes } from 'node:crypto'

export interface SandboxUser {
  userId: number
  realName: string
  studyNo: string
  userName: string
  avatar: string
  channel: string
  /** 2 student, 3 coach, 4 administrator; null when unset. */
  remark1: number | null
  passwordHash: string | null
}

export const DEMO = {
  student: { phone: '13800000001', name: '李明' },
  coach: { phone: '13900000002', name: '王老师', password: '1234' },
  admin: { phone: '13700000003', name: '赵主任', password: '1234' },
  fresh: { phone: '13600000004' },
  /** A student with words due in the weekly review as well as in the 21-day review. */
  reviewer: { phone: '13800000010', name: '吴琳' },
}

/** A token lives this long from its issue; then the user logs in again. */
export const TOKEN_LIFE_MS = 7 * 24 * 3600 * 1000
/** A token older than this is renewed: the next reply with a record as `data` carries a new `refreshToken`. */
export const RENEW_AFTER_MS = 24 * 3600 * 1000

interface Session {
  userId: number
  issuedAt: number
  /** The token that renewed this one, handed to every later reply to this one. */
  successor?: string
}

/** The session of a bearer header: its user, and whether it is due for renewal. */
export type SessionCheck = { user: SandboxUser; token: string; renewDue: boolean } | 'expired' | undefined

export function hashPassword(p: string): string {
  return createHash('sha256').update('lexora-sandbox:' + p).digest('hex')
}

export class UserStore {
  users = new Map<number, SandboxUser>()
  private sessions = new Map<string, Session>()
  private nextId = 1001

  constructor(private readonly now: () => number = Date.now) {
    this.add({ realName: DEMO.student.name, userName: DEMO.student.phone, remark1: 2 })
    this.add({ realName: DEMO.coach.name, userName: DEMO.coach.phone, remark1: 3, passwordHash: hashPassword(DEMO.coach.password) })
    this.add({ realName: DEMO.admin.name, userName: DEMO.admin.phone, remark1: 4, passwordHash: hashPassword(DEMO.admin.password) })
    // Who is bound to which coach is the teacher tools' (coach/state.ts).
    this.add({ realName: '陈小雨', userName: '13800000005', remark1: 2 })
    this.add({ realName: '张伟', userName: '13800000006', remark1: 2 })
    this.add({ realName: '刘洋', userName: '13800000007', remark1: 2 })
    this.add({ realName: '孙丽', userName: '13800000008', remark1: 2 })
    this.add({ realName: '周老师', userName: '13900000009', remark1: 3, passwordHash: hashPassword(DEMO.coach.password) })
    this.add({ realName: DEMO.reviewer.name, userName: DEMO.reviewer.phone, remark1: 2 })
  }

  add(u: Partial<SandboxUser> & { userName: string }): SandboxUser {
    const userId = this.nextId++
    const user: SandboxUser = {
      userId,
      realName: '',
      studyNo: 'LX' + String(100000 + userId),
      avatar: '/static/tolva/avatar.png',
      channel: 'update',
      remark1: null,
      passwordHash: null,
      ...u,
    }
    this.users.set(userId, user)
    return user
  }

  byPhone(phone: string): SandboxUser | undefined {
    for (const u of this.users.values()) if (u.userName === phone) return u
    return undefined
  }

  issueToken(user: SandboxUser): string {
    const token = 'sbx.' + randomBytes(24).toString('base64url')
    this.sessions.set(token, { userId: user.userId, issuedAt: this.now() })
    return token
  }

  /** Ends a session (a logout): its token is refused from now on. */
  revoke(token: string): void {
    this.sessions.delete(token)
  }

  /** The session of an "Authorization: Bearer ..." header: a live token this server issued, or 'expired'. */
  sessionOf(header: string | undefined): SessionCheck {
    const m = /^Bearer (.+)$/.exec(header ?? '')
    const session = m ? this.sessions.get(m[1]) : undefined
    const user = session && this.users.get(session.userId)
    if (!m || !session || !user) return undefined
    const age = this.now() - session.issuedAt
    if (age >= TOKEN_LIFE_MS) {
      this.sessions.delete(m[1])
      return 'expired'
    }
    return { user, token: m[1], renewDue: age >= RENEW_AFTER_MS }
  }

  /** The token that renews a session: made once, the same for every reply to the old token. */
  renewal(token: string): string | undefined {
    const session = this.sessions.get(token)
    const user = session && this.users.get(session.userId)
    if (!session || !user) return undefined
    if (!session.successor || !this.sessions.has(session.successor)) session.successor = this.issueToken(user)
    return session.successor
  }

  loginData(user: SandboxUser, token: string) {
    return {
      refreshToken: token,
      studyNo: user.studyNo,
      realName: user.realName,
      userName: user.userName,
      avatar: user.avatar,
      channel: user.channel,
      userId: user.userId,
    }
  }
}
