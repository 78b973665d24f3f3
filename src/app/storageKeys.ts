// The storage keys that several areas of the app share, with the type of value each one holds. A page family
// adds the keys that only its pages use in a `storageKeys.ts` of its own folder, in the same form.
import type { GlobalData, LOGIN_KEYS, LoginData, StudyWord } from '@/api/types'
import type { Role } from '@/account/user'
import type { StudyMode } from '@/utils/studyMode'
import type { StudyData } from '@/study/handover'
import type { OutboxItem } from '@/study/outbox'
import type { RoutePath } from '@/platform/navigator'
import type { TestFigures } from '@/study/testScore'
import type { FlowRecords, RoadKeys, Unwritten } from '@/study/flowRecords'
import type { EarlierForm } from '@/study/earlierSettingForm'
import type { ApiResponse } from '@/api/types'
import type { EarlierStudySetting } from '@/api/user_api'

type LoginKey = (typeof LOGIN_KEYS)[number]

declare module '@/platform/storage' {
  /** The login keys (`userName` is the phone number), and the flow records and road keys of the whole-book road
   * and the earlier review flows (`src/study/flowRecords.ts`). */
  interface StorageKeys extends Pick<LoginData, LoginKey>, FlowRecords, RoadKeys {
    // The build and the login (the request client keeps `token`).
    orgCode: string
    venv: string
    token: string
    remark1: Role
    agent: StudyMode
    /** The current word book. */
    Global_data: GlobalData
    /** The earlier study settings: the whole reply, as the home page keeps it, or the earlier settings page's form. */
    study_setting: ApiResponse<EarlierStudySetting | null> | EarlierForm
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

    /** The figures of the last submitted unit test. */
    unitTestRes: TestFigures
    // Keys that no page writes; they are removed (an earlier version of the app may have left them).
    selectedUnitInfo: Unwritten
    uniTest: Unwritten
    quanshuceshi_test: Unwritten
    zizhuceshi_test_record_id: Unwritten
    zizhuceshi_test_data: Unwritten
    duxue_study_record_data: Unwritten
    myTo1: Unwritten
  }
}
