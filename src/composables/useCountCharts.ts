// The state of the study-count chart pages: whose counts, in which mode, the last count record and its four
// charts. Counts are asked for only for a user with an id; a reply that a newer choice superseded is dropped; a
// failed request says so (the page offers a new try).
import { ref, shallowRef } from 'vue'
import { clock } from '@/platform/clock'
import { dataOf, getCountData as fetchCounts, type StudyCountData } from '@/api/stats'
import { countCharts } from '@/study/countCharts'
import { latestOnly } from '@/study/latest'

/** The user whose counts a page shows: a coach's student as the picker hands it, or the signed-in user. */
export interface CountUser {
  userId?: string | number
  realName?: string
  studyNo?: string
  telephone?: string
  userName?: string
}

export function useCountCharts() {
  const userinfo = ref<CountUser>({})
  const countData = ref<Partial<StudyCountData>>({})
  const index = ref(2)
  const charts = shallowRef(countCharts(null, new Date(clock.now())))
  const failed = ref(false)
  const latest = latestOnly()

  const hasUser = (): boolean => userinfo.value.userId !== undefined && userinfo.value.userId !== ''

  async function getCountData(): Promise<void> {
    if (!hasUser()) {
      latest.cancel()
      countData.value = {}
      charts.value = countCharts(null, new Date(clock.now()))
      failed.value = false
      return
    }
    const userId = userinfo.value.userId as string | number
    const reply = await latest.run(async () => ({ data: dataOf(await fetchCounts(userId, index.value)) }))
    if (!reply) return
    failed.value = !reply.data
    countData.value = reply.data ?? {}
    charts.value = countCharts(reply.data, new Date(clock.now()))
  }

  /** The picker's `init` handler. */
  function initUserInfo(record: CountUser): Promise<void> {
    userinfo.value = record
    return getCountData()
  }

  /** The mode switch's `index` handler. */
  function getIndex(value: number): Promise<void> {
    index.value = value
    return getCountData()
  }

  return { userinfo, countData, index, charts, failed, hasUser, getCountData, initUserInfo, getIndex }
}
