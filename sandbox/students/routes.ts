// The signed-in coach's students that match a search text: by name, Lexora number or phone number, all of them
// for an empty text. Who is bound to whom is the access rule's; anyone but a coach has no students.
import type { SandboxArea } from '../context'
import { isCoachOf } from '../access'
import { ok } from '../reply'
import type { StudentRecord } from '../../src/api/students'

export const studentArea: SandboxArea = {
  name: 'students',
  routes(app, sb) {
    app.get('/recite/selfTesting/student', (c) => {
      const me = c.get('user')
      const condition = (c.req.query('condition') ?? '').trim()
      const students: StudentRecord[] = []
      for (const u of sb.users.users.values()) {
        if (!isCoachOf(sb, me, u.userId)) continue
        if (condition && ![u.realName, u.studyNo, u.userName].some((f) => f.includes(condition))) continue
        students.push({ userId: u.userId, realName: u.realName, studyNo: u.studyNo, telephone: u.userName, userName: u.userName })
      }
      return ok(c, students)
    })
  },
}
