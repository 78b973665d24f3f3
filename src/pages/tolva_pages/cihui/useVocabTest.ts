// What both vocabulary-test pages do the same way: the run with the page's player and the app clock, the test
// sizes of the edition, the start, the way out, the question after a failed or refused send, and the page hooks
// (the countdown stops while the page is hidden; everything stops when it closes). A page that is not on top
// (the student went elsewhere by the back arrow) opens nothing and asks nothing: the result or the question
// waits until the page is shown again.
import { computed, ref, watch } from 'vue'
import { onHide, onLoad, onShow, onUnload, usePageNavigation } from '@/platform/page'
import { clock } from '@/platform/clock'
import { createAudioPlayer, type AudioPlayer } from '@/platform/audio'
import { modal, toast } from '@/platform/ui'
import { HOME_PAGE } from '@/app/routes'
import { reactiveWrap } from '@/composables/reactiveWrap'
import { LOAD_FAILED } from '@/composables/useLoadState'
import { isKestrelEdition } from '@/study/current'
import { latestOnly } from '@/study/latest'
import { playWord } from '@/study/passRun'
import { sendPendingResults } from '@/study/vocabResults'
import { optionLook, TimedQuiz, type QuizPorts, type QuizSource } from '@/study/timedQuiz'
import { UNKNOWN_ANSWER, VOCAB_QUIZ, type VocabAnswerable } from '@/study/vocabQuiz'
import { RESULT_PAGE, TEST_SIZES } from './vocabTest'

/**
 * `fetchFirst` fetches what the test starts with; it resolves to a step that shows the first question (run only
 * when no newer fetch has started since), or to null when the fetch failed. `openResult` opens the result page
 * through the page's own navigation and gives whether it did (not while the page is covered).
 */
export function useVocabTest<Q extends VocabAnswerable>(
  source: QuizSource<Q>,
  ports: Pick<QuizPorts<Q>, 'correct' | 'audio'> & { word(q: Q): string; options(q: Q): string[]; openResult(): boolean },
  fetchFirst: () => Promise<(() => Q | null) | null>,
) {
  const nav = usePageNavigation()
  const isKestrel = ref(false)
  /** The test size highlighted. */
  const size = ref(30)
  const loadFailed = ref(false)
  let player: AudioPlayer | null = null
  /** The result page was opened for the test that finished. */
  let resultOpened = false
  const openResult = () => (resultOpened = ports.openResult())
  const run = new TimedQuiz<Q>(source, { ...ports, done: openResult, play: (url) => player && playWord(player, url), toast: (title) => toast(title), clock }, VOCAB_QUIZ, reactiveWrap)
  const state = run.state

  /** Only what the fetch started last is shown. */
  const fetches = latestOnly()

  /** Fetches the test again from its first question: a new test, with sends of its own. What earlier tests left
   * unsent goes first, so that no older result reaches the server after this test's. */
  async function load(): Promise<void> {
    run.setQuestion(null)
    source.begin()
    resultOpened = false
    loadFailed.value = false
    const reply = await fetches.run(async () => {
      await sendPendingResults()
      return { show: await fetchFirst() }
    })
    if (!reply) return
    const first = reply.show ? reply.show() : null
    loadFailed.value = first === null
    run.setQuestion(first)
  }

  function start(): void {
    if (!run.start()) toast({ title: '', icon: 'loading' })
  }

  /** The header's back arrow opens the home page over the test. */
  function leave(): void {
    nav.navigateTo(HOME_PAGE)
  }

  let asking = false
  /** After a send that got no reply the student sends it again or leaves the test; after a refusal he reads the
   * server's message and starts the test again or leaves it. Asked only while the page is on top; "退出" closes
   * the test page. */
  async function askWayOn(): Promise<void> {
    if (asking || !nav.shown() || (!state.failed && state.refused === null)) return
    const refused = state.refused
    asking = true
    const { confirm } = await modal(
      refused === null
        ? { title: '提示', content: LOAD_FAILED, confirmText: '重试', cancelText: '退出' }
        : { title: '提示', content: refused || LOAD_FAILED, confirmText: '重新开始', cancelText: '退出' },
    )
    asking = false
    if (!confirm) nav.navigateBack()
    else if (refused === null) run.retry()
    else void load()
  }
  watch(() => [state.failed, state.refused], () => void askWayOn())

  onLoad(() => {
    isKestrel.value = isKestrelEdition()
    player = createAudioPlayer()
    void load()
  })
  onShow(() => {
    if (state.finished && !resultOpened) openResult()
    void askWayOn()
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
    last: () => nav.navigateTo(RESULT_PAGE),
    reload: load,
  }

  return { state, size, screen, handlers, start }
}
