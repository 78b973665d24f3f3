// What both vocabulary-test pages do the same way: the run with the page's player and the app clock, the test
// sizes of the edition, the start, the way out, the retry-or-leave question after a failed send, and the page
// hooks (the countdown stops while the page is hidden; everything stops when it closes).
import { computed, ref, watch } from 'vue'
import { navigateTo } from '@/platform/navigator'
import { onHide, onLoad, onUnload } from '@/platform/page'
import { clock } from '@/platform/clock'
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio'
import { modal, toast } from '@/platform/ui'
import { HOME_PAGE } from '@/app/routes'
import { reactiveWrap } from '@/composables/reactiveWrap'
import { LOAD_FAILED } from '@/composables/useLoadState'
import { isKestrelEdition } from '@/study/current'
import { latestOnly } from '@/study/latest'
import { playWord } from '@/study/passRun'
import { optionLook, RESULT_PAGE, TEST_SIZES, UNKNOWN_ANSWER, VocabRun, type Answerable, type VocabPorts, type VocabSource } from './vocabRun'

/**
 * `fetchFirst` fetches what the test starts with; it resolves to a step that shows the first question (run only
 * when no newer fetch has started since), or to null when the fetch failed.
 */
export function useVocabTest<Q extends Answerable>(
  source: VocabSource<Q>,
  ports: Pick<VocabPorts<Q>, 'correct' | 'audio' | 'done'> & { word(q: Q): string; options(q: Q): string[] },
  fetchFirst: () => Promise<(() => Q | null) | null>,
) {
  const isKestrel = ref(false)
  /** The test size highlighted. */
  const size = ref(30)
  const loadFailed = ref(false)
  let player: AudioPlayer | null = null
  const run = new VocabRun<Q>(source, { ...ports, play: (url) => player && playWord(player, url), toast: (title) => toast(title), clock }, reactiveWrap)
  const state = run.state

  /** Only what the fetch started last is shown. */
  const fetches = latestOnly()

  /** Fetches the test again from its first question. */
  async function load(): Promise<void> {
    run.setQuestion(null)
    loadFailed.value = false
    const reply = await fetches.run(async () => ({ show: await fetchFirst() }))
    if (!reply) return
    const first = reply.show ? reply.show() : null
    loadFailed.value = first === null
    run.setQuestion(first)
  }

  function start(): void {
    if (!run.start()) toast({ title: '', icon: 'loading' })
  }

  function leave(): void {
    navigateTo(HOME_PAGE)
  }

  // A send that failed: the student sends it again or leaves the test.
  watch(
    () => state.failed,
    async (failed) => {
      if (!failed) return
      const { confirm } = await modal({ title: '提示', content: LOAD_FAILED, confirmText: '重试', cancelText: '退出' })
      if (confirm) run.retry()
      else leave()
    },
  )

  onLoad(() => {
    isKestrel.value = isKestrelEdition()
    player = createAudioPlayer()
    void load()
  })
  onHide(() => run.hide())
  onUnload(() => {
    run.close()
    player?.destroy()
    player = null
  })

  function chooseSize(n: number): void {
    size.value = n
    void load()
  }

  /** What the test screen shows and does the same way on both pages. */
  const screen = computed(() => {
    const q = state.question as Q | null
    const options = q ? ports.options(q) : []
    return {
      sizes: isKestrel.value ? TEST_SIZES.slice(0, 1) : TEST_SIZES,
      chosen: size.value,
      started: state.started,
      seconds: state.seconds,
      loadFailed: loadFailed.value,
      word: q ? ports.word(q) : null,
      options,
      looks: q ? options.map((o) => optionLook(q, o, ports.correct(q), state.reveal)) : [],
    }
  })
  const handlers = {
    size: chooseSize,
    back: leave,
    start,
    option: (text: string) => run.answer(text),
    unknown: () => run.answer(UNKNOWN_ANSWER),
    last: () => navigateTo(RESULT_PAGE),
    reload: load,
  }

  return { state, size, screen, handlers, start }
}
