// Every server area of the sandbox, in the order their endpoints are registered. A new area adds its module here.
import type { SandboxArea } from './context'
import { authArea } from './auth/routes'
import { profileArea } from './profile/routes'
import { notificationArea } from './notifications/routes'
import { bookArea } from './books/routes'
import { studyArea } from './study/routes'
import { reviewArea } from './reviews/routes'
import { reportArea } from './reports/routes'
import { wordArea } from './words/routes'
import { settingArea } from './settings/routes'
import { studentArea } from './students/routes'
import { wordBookArea } from './wordbooks/routes'
import { vocabArea } from './vocab/routes'
import { testArea } from './wordtests/routes'
import { statsArea } from './stats/routes'
import { coachArea } from './coach/routes'

export const areas: SandboxArea[] = [authArea, profileArea, notificationArea, bookArea, studyArea, reviewArea, reportArea, wordArea, settingArea, studentArea, wordBookArea, vocabArea, testArea, coachArea, statsArea]
