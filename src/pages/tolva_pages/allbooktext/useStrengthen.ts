// The whole-book strengthening over `trainingWords` (study/fadingStrengthen.ts): made at load on the page's own
// player and the clock, its fades stopped when the page closes. The gated form (qainghua) keeps the judged words
// as `knowList` and `notKnowList` and removes the `know` and `notKnow` flags; the other (qainghua1) keeps nothing.
import { computed, shallowRef } from 'vue'
import { reactiveWrap } from '@/composables/reactiveWrap'
import { useStudyPage } from '@/composables/useStudyPage'
import { clock } from '@/platform/clock'
import { usePageNavigation } from '@/platform/page'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { readRoadKey, type FlowWord } from '@/study/flowRecords'
import { FadingStrengthen, type FadeCard } from '@/study/fadingStrengthen'
import { DRILL, STRENGTHEN } from './drillMembers'

export function useStrengthen(gated: boolean) {
  const { navigateTo, reLaunch } = usePageNavigation()
  const session = shallowRef<FadingStrengthen<FlowWord> | null>(null)
  const { livePlayer } = useStudyPage({ load, unload: () => session.value?.dispose(), stopOnHide: true })

  async function load(): Promise<void> {
    const player = livePlayer()
    if (!player) return
    session.value = new FadingStrengthen(readRoadKey('trainingWords'), player, { clock, gated, onEnd }, reactiveWrap)
  }

  function onEnd(known: Array<FadeCard<FlowWord>>, unknown: Array<FadeCard<FlowWord>>): void {
    if (!gated) return
    removeStorageSync('know')
    removeStorageSync('notKnow')
    setStorageSync('knowList', known)
    setStorageSync('notKnowList', unknown)
  }

  /** The back arrow and "返回": a new drill page. */
  function back(): void {
    navigateTo(DRILL)
  }

  /** "再学一次": every page closes and a new strengthening of the same list opens. */
  function again(): void {
    reLaunch(STRENGTHEN)
  }

  const state = computed(() => session.value?.state)
  const round = computed(() => state.value?.round)
  const fields = {
    currentGroup: computed(() => state.value?.group ?? 1),
    totalGroups: computed(() => state.value?.totalGroups ?? 0),
    displayWords: computed(() => round.value?.onScreen ?? []),
    activeIndex: computed(() => round.value?.onScreen.findIndex((w) => w.infoId === state.value?.active) ?? -1),
    completedCount: computed(() => session.value?.completedCount ?? 0),
    /** 0 the learning pass, 1 the test pass. */
    flag: computed(() => (session.value?.testPass ? 1 : 0)),
    shuxi: computed(() => round.value?.known.length ?? 0),
    buShuxi: computed(() => round.value?.unknown.length ?? 0),
    isTestEnd: computed(() => !!session.value?.isTestEnd),
    knowList: computed(() => round.value?.known ?? []),
    notKnowList: computed(() => round.value?.unknown ?? []),
  }

  return { session, gated, load, back, again, ...fields }
}
