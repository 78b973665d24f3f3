// The state of a page that shows one user's data in one study mode (the count charts, the test reports): whose
// data, which mode, the data and its load state. Data is asked for only for a user with an id; a reply that a
// newer choice superseded is dropped; until the data of the current choice is in, the page shows no figures of
// an earlier one, and a failed request is kept for the page to say so and offer a new try.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { clock } from '@/platform/clock'
import { getStorageSync } from '@/platform/storage'
import { storedText } from '@/account/user'
import { getCountData } from '@/api/stats'
import { countCharts } from '@/study/countCharts'
import type { ApiResponse } from '@/api/types'
import { useLoadState } from './useLoadState'

/** The user whose data a page shows: a coach's student as the picker hands it, or the signed-in user. */
export interface PickedUser {
  userId?: string | number
  realName?: string
  studyNo?: string
  telephone?: string
  userName?: string
}

/** The signed-in user as the own pages show him (his login name as the phone number); the id as it was stored. */
export function ownUser(): PickedUser {
  const id = getStorageSync('userId')
  return {
    userId: typeof id === 'number' || typeof id === 'string' ? id : '',
    realName: storedText('realName'),
    studyNo: storedText('studyNo'),
    telephone: storedText('userName'),
  }
}

/** The data of the picked user in the chosen mode through the page load state: `idle` while no user with an id is
 * chosen, then loading, failed or ready for the newest choice. */
export function useStudentData<T>(request: (userId: string | number, mode: number) => Promise<ApiResponse<T | null>>) {
  const userinfo = ref<PickedUser>({})
  /** The study mode sent as `agent`: 2 all modes, 1 supervised and self study, 0 one-on-one. */
  const index = ref(2)
  const data = shallowRef<T | null>(null) as Ref<T | null>

  const hasUser = (): boolean => userinfo.value.userId !== undefined && userinfo.value.userId !== ''
  const { state, notice, load: fetch, reset } = useLoadState(
    () => request(userinfo.value.userId as string | number, index.value),
    (d) => (data.value = d),
  )

  /** Asks again for the current user and mode. */
  async function load(): Promise<void> {
    if (hasUser()) return fetch()
    reset()
    data.value = null
  }

  /** The picker's `init` handler. */
  function initUserInfo(record: PickedUser): Promise<void> {
    userinfo.value = record
    return load()
  }

  /** The mode switch's `index` handler. */
  function getIndex(value: number): Promise<void> {
    index.value = value
    return load()
  }

  return { userinfo, index, data, state, notice, hasUser, load, initUserInfo, getIndex }
}

/** The count charts of one user in one mode: the count record and its four chart descriptions. */
export function useCountCharts() {
  const studentData = useStudentData(getCountData)
  const charts = computed(() => countCharts(studentData.data.value, new Date(clock.now())))
  return { ...studentData, charts }
}
