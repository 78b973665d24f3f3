// Users, sessions and login codes of the sandbox.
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
}

export function hashPassword(p: string): string {
  return createHash('sha256').update('lexora-sandbox:' + p).digest('hex')
}

export class UserStore {
  users = new Map<number, SandboxUser>()
  private tokens = new Map<string, number>()
  private nextId = 1001

  constructor() {
    this.add({ realName: DEMO.student.name, userName: DEMO.student.phone, remark1: 2 })
    this.add({ realName: DEMO.coach.name, userName: DEMO.coach.phone, remark1: 3, passwordHash: hashPassword(DEMO.coach.password) })
    this.add({ realName: DEMO.admin.name, userName: DEMO.admin.phone, remark1: 4, passwordHash: hashPassword(DEMO.admin.password) })
    // Who is bound to which coach is the teacher tools' (coach/state.ts).
    this.add({ realName: '陈小雨', userName: '13800000005', remark1: 2 })
    this.add({ realName: '张伟', userName: '13800000006', remark1: 2 })
    this.add({ realName: '刘洋', userName: '13800000007', remark1: 2 })
    this.add({ realName: '孙丽', userName: '13800000008', remark1: 2 })
    this.add({ realName: '周老师', userName: '13900000009', remark1: 3, passwordHash: hashPassword(DEMO.coach.password) })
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
    this.tokens.set(token, user.userId)
    return token
  }

  revoke(token: string): void {
    this.tokens.delete(token)
  }

  /** The user of an "Authorization: Bearer ..." header, if the token is one this server issued. */
  fromHeader(header: string | undefined): SandboxUser | undefined {
    const m = /^Bearer (.+)$/.exec(header ?? '')
    if (!m) return undefined
    const id = this.tokens.get(m[1])
    return id === undefined ? undefined : this.users.get(id)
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
