// The storage keys that several areas of the app share, with the type of value each one holds. A page family
// adds the keys that only its pages use in a `storageKeys.ts` of its own folder, in the same form.
import type { GlobalData, LOGIN_KEYS, LoginData, StudyWord } from '@/api/types'
import type { Role } from '@/account/user'
import type { StudyMode } from '@/utils/studyMode'
import type { StudyData } from '@/study/handover'
import type { OutboxItem } from '@/study/outbox'
import type { RoutePath } from '@/platform/navigator'
import type { TestFigures } from '@/study/testScore'

type LoginKey = (typeof LOGIN_KEYS)[number]

declare module '@/platform/storage' {
  /** The login keys (`userName` is the phone number). */
  interface StorageKeys extends Pick<LoginData, LoginKey> {
    // The build and the login (the request client keeps `token`).
    orgCode: string
    venv: string
    token: string
    remark1: Role
    agent: StudyMode
    /** The current word book. */
    Global_data: GlobalData
    /** The earlier study settings reply, as the home page keeps it (the earlier settings page keeps its form). */
    study_setting: unknown
    /** The training scope of the earlier before-tests: 0 only the red-cross words, 1 all marked words. */
    beforeType: 0 | 1
    /** Read by the SMS code page (no page writes them). */
    mobile: string
    area: string
    /** The coach's student that a book is assigned to. */
    studentId: string | number
    /** The list of the formal-student page: 0 the formal students (the workbench writes it). */
    index: number

    // Hand-overs of the study road.
    unitIds: Array<string | number>
    unitWordNum: number
    xunlianword: StudyWord[]
    buShuLian: StudyWord[]
    study_data: StudyData
    hunWords: StudyWord[]
    hunGroups: number[]
    /** "yyyy-MM-dd HH:mm:ss" of the study run's start. */
    study_start_time: string
    /** The before-test's settings button: the settings page returns by going back. */
    back: 1
    unitId: string | number
    /** Return target and launch flags of the tests and drills. */
    myTo: `/${RoutePath}`
    zhinnegpinxie: true
    duibiceshi: true
    unitTest: true
    /** The test reports' type code (11 to 14) of the row whose errors were opened last; the test engine's way
     * back reads it. */
    testType: number
    /** Results not yet sent, kept until the server has them. */
    outbox: OutboxItem[]

    // Keys that the pages still to be built write; only their removal is built so far. The family that writes
    // one gives its type here.
    sp: unknown
    notKnowList: unknown
    selectedUnitInfo: unknown
    /** The figures of the last submitted unit test. */
    unitTestRes: TestFigures
    uniTest: unknown
    quanshuceshi_test: unknown
    zizhuceshi_test_record_id: unknown
    zizhuceshi_test_data: unknown
    yiduiyi_dancishiji_data: unknown
    duxue_dancishiji_data: unknown
    duxue_study_record_data: unknown
    myTo1: unknown
  }
}
