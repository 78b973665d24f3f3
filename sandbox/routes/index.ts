// Every server area of the sandbox. A new area adds its module here.
import type { AreaRoutes } from '../context'
import { accountRoutes } from './account'
import { authRoutes } from './auth'
import { userRoutes } from './user'
import { bookRoutes } from './books'
import { studyRoutes } from './study'
import { reportRoutes } from './reports'

export const areas: AreaRoutes[] = [authRoutes, userRoutes, bookRoutes, accountRoutes, studyRoutes, reportRoutes]
