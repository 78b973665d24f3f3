// A drill page of the whole-book road over its row of drillMembers.ts: the drill made at load on the page's own
// player, the end control and the strengthening button, and the page's fields by the names it has always had.
import { computed, shallowRef } from 'vue'
import { reactiveWrap } from '@/composables/reactiveWrap'
import { useStudyPage } from '@/composables/useStudyPage'
import { usePageNavigation } from '@/platform/page'
import { toast } from '@/platform/ui'
import type { FlowWord } from '@/study/flowRecords'
import { ListenReadDrill } from '@/study/listenReadDrill'
import { STRENGTHEN, type DrillMember } from './drillMembers'

export function useDrill(member: DrillMember) {
  const { navigateTo } = usePageNavigation()
  const drill = shallowRef<ListenReadDrill<FlowWord> | null>(null)
  let training = false
  const { livePlayer } = useStudyPage({
    load,
    unload: () => {
      if (drill.value) member.atUnload?.(drill.value.state.words, training)
    },
    stopOnHide: true,
  })

  async function load(): Promise<void> {
    const player = livePlayer()
    if (!player) return
    member.atLoad?.()
    const source = member.words()
    training = source.training
    drill.value = new ListenReadDrill(source.words, member.rule(), player, reactiveWrap)
  }

  const over = computed(() => !!drill.value?.state.over)
  const endEnabled = computed(() => !!drill.value && (member.end.when === 'over' ? over.value : drill.value.allLearnt))

  /** " 结束训练 ". */
  function end(): void {
    if (!endEnabled.value) {
      if (member.end.refusal) toast(member.end.refusal)
      return
    }
    member.end.store?.()
    navigateTo(member.end.url)
  }

  /** The strengthening button: strengthening once the drill is over. */
  function strengthen(): void {
    if (over.value) navigateTo(STRENGTHEN)
    else toast('请先完成所有单词学习')
  }

  const view = computed(() => ({
    drill: drill.value,
    endEnabled: endEnabled.value,
    strengthenShown: !!member.strengthenAlways || over.value,
  }))

  const state = computed(() => drill.value?.state)
  const fields = {
    /** 0 the free drill, 1 the guided drill (which the free drill becomes once it is over). */
    agent: computed(() => (state.value?.overlay ? 1 : 0)),
    currentGroupId: computed(() => (state.value?.group ?? 1) - 1),
    activeWordIndex: computed(() => state.value?.open ?? null),
    agent_0_statusCount: computed(() => state.value?.counted ?? 0),
    is_agent_0_over: over,
    request_next: computed(() => !!state.value?.nextRaised),
    request_over: computed(() => !!drill.value?.raised('end')),
    request_qianghua: computed(() => !!drill.value?.raised('strengthen')),
  }

  return { drill, view, load, end, strengthen, ...fields }
}
