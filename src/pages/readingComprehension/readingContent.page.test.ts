/*
 * Walks a student through the lesson page: resuming at a stored step, moving through the seven
 * tabs, playing recordings, picking words and handing them over to the word training. The step to
 * resume from is put into the sandbox before the page opens, and the steps the page posts are read
 * back from the call log. The rules under test come from lessonSteps, while players, dialogs and
 * toasts are seen through the harness. The word tests depend on order, since the first accepted
 * word opens the session that later checks and the training use.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../tests/harness'
import type { PlatformName } from '@/platform/system'
import { setStorageSync } from '@/platform/storage'
import type { StudyWord } from '@/api/types'
import { readingState } from '../../../sandbox/reading/state'
import { holdNextReply } from '../../../tests/holdReply'
import { refusal } from '../../../tests/replies'

const LESSON = 'pages/readingComprehension/readingContent'
const WORDS = '/api/v9/writing/vocabulary'

type Lesson = 'r1201' | 'r2101' | 'r2301'

/**
 * The step is stored before the page opens, because the page reads it on opening; without `step`
 * nothing is written. The default lesson r1201 has a text, a translation and a full recording.
 */
async function lesson(id: Lesson = 'r1201', step?: number, platform: PlatformName = 'web') {
  const h = await boot({ login: 'student', entry: BLANK, platform })
  if (step !== undefined) readingState(h.sandbox.context).setStep(userId(h), id, step)
  await h.open(`${LESSON}?id=${id}`)
  return h
}
const userId = (h: Harness) => h.sandbox.users.byPhone('13800000001')!.userId
/** The steps the page posted, in order. */
const posted = (h: Harness) => h.sandbox.calls.filter((c) => c.method === 'POST' && c.path.startsWith('/api/v9/writing/reading/progress/')).map((c) => Number(c.path.split('/').pop()))
const tab = (h: Harness) => h.topEl().querySelector('.tab.current')?.textContent?.trim()
const marked = (h: Harness) => h.topEl().querySelectorAll('.tab.marked').length

/**
 * Takes the dialog before answering it and returns it, so a caller can check what was asked as
 * well as where the answer led. With `confirm` false the dialog is declined.
 */
async function next(h: Harness, confirm = true) {
  await h.tap('下一步>>')
  const m = h.ui.open[0]
  await h.answerModal(confirm)
  return m
}

/**
 * Hands the text to the page as a selection. A text that wordCandidate turns down leaves
 * `selectedText` empty, so there is no button to tap and no check is sent.
 */
async function pick(h: Harness, word: string) {
  h.vm().handleTextSelected(word)
  await h.settle()
  if (h.vm().selectedText) await h.tap('.add')
}

describe('resuming a lesson', () => {
  it.each<[string, number | undefined, string, string]>([
    ['no stored step: on 全文朗读', undefined, '全文朗读', '阅读理解 1/7'],
    ['step 3: on 挑选生词', 3, '挑选生词', '阅读理解 3/7'],
    ['step 6: on 全文翻译', 6, '全文翻译', '阅读理解 6/7'],
    ['step 7 (gone through): from the start', 7, '全文朗读', '阅读理解 1/7'],
  ])('%s', async (_n, step, name, title) => {
    const h = await lesson('r1201', step)
    // The current tab and those before it are marked: step 3 resumes at index 2, which gives 3
    // marked tabs. Step 7 or no step resumes at index 0, which gives 1.
    expect([tab(h), h.text().includes(title), marked(h)]).toEqual([name, true, (step === 7 || !step ? 0 : step - 1) + 1])
    // Resuming is no move by the student, so the stored step is not posted back.
    expect(posted(h)).toEqual([])
  })

  // Each value fails another condition of resumeTab: 0 is below 1, 8 is not below LAST_STEP, and
  // 2.5 is no integer. The address uses `itemId`, the second name under which the lesson id is
  // accepted.
  it.each([[0], [8], [2.5]])('treats a stored step of %s as the start', async (step) => {
    const h = await boot({ login: 'student', entry: BLANK })
    h.serve('/api/v9/writing/reading/progress/r1201', { step }, { method: 'GET' })
    await h.open(`${LESSON}?itemId=r1201`)
    expect(tab(h)).toBe('全文朗读')
  })

  it('puts the lesson id into its paths encoded', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // Left raw, the slash would add a path segment and the question mark would start a query. The
    // id must be decoded from the address and encoded once for each path. The paths are sorted
    // because the order of the four loads is not part of the rule.
    await h.open(`${LESSON}?id=${encodeURIComponent('a/b?c')}`)
    expect(h.sandbox.calls.filter((c) => c.path.startsWith('/api/v9/writing/')).map((c) => c.path).sort()).toEqual([
      '/api/v9/writing/parts/a%2Fb%3Fc',
      '/api/v9/writing/reading/id/a%2Fb%3Fc',
      '/api/v9/writing/reading/progress/a%2Fb%3Fc',
      '/api/v9/writing/sentences/a%2Fb%3Fc',
    ])
  })

  it('keeps a tab the student chose before the stored step came', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    readingState(h.sandbox.context).setStep(userId(h), 'r1201', 5)
    // The reply is held until after the tap. Step 5 would resume at 段落翻译, so a page that applied
    // it late would pull the student away from the tab just chosen.
    const held = holdNextReply(h, '/api/v9/writing/reading/progress/r1201')
    await h.open(`${LESSON}?id=r1201`)
    await h.tap('逐句翻译')
    await held.answer()
    expect(tab(h)).toBe('逐句翻译')
    // 逐句翻译 has index 3 and therefore posts step 4; the late reply adds no post.
    expect(posted(h)).toEqual([4])
  })
})

describe('the steps', () => {
  it('shows the title and the text as plain text, one paragraph a line', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // Both title and text carry tags. They must show up as characters, and no element may be made
    // from them.
    h.serve('/api/v9/writing/reading/id/r1201', { title: '<b>T</b>', content: 'One <i>two</i>.\nThree.', translation: null, audioUrl: null })
    await h.open(`${LESSON}?id=r1201`)
    const article = h.topEl().querySelector('.article')!
    expect(article.textContent).toBe('<b>T</b>\n\nOne <i>two</i>.\nThree.')
    expect(article.querySelector('b, i')).toBeNull()
  })

  it('goes on by "下一步>> " after asking, posting each new step but the scored quiz, and opens the translation on its tab', async () => {
    const h = await lesson('r1201')
    // Declining leaves the tab as it was, so the next call asks the same question again.
    expect(await next(h, false)).toMatchObject({ title: '确认下一步？', content: '初次答题' })
    expect(tab(h)).toBe('全文朗读')
    await next(h)
    expect([tab(h), posted(h)]).toEqual(['初次答题', [2]])
    expect(await next(h)).toMatchObject({ content: '挑选生词' })
    await next(h)
    await next(h)
    // At 段落翻译 now, index 4: the translation popup must not open before its own tab is reached.
    expect(h.exists('.popup-card')).toBe(false)
    await next(h)
    expect([tab(h), posted(h)]).toEqual(['全文翻译', [2, 3, 4, 5, 6]])
    expect(h.find('.popup-card').textContent).toContain('翻译全文')
    expect(h.find('.pop-body').textContent).toBe('星期天我们去动物园。我们看见一头大象和两只老虎。\n熊猫是中国有名的动物。它吃竹子，还很爱睡觉。')
    await h.tap('关闭')
    // The move to index 6 posts nothing, as postedOnEntering gives null there, so the list still
    // ends with 6. It is the last tab and has no next step button.
    await next(h)
    expect([tab(h), posted(h), h.exists('下一步>>')]).toEqual(['再次答题', [2, 3, 4, 5, 6], false])
  })

  it('switches on a tab tap without asking, posting that tab, the scored quiz too; the translation opens only by its button', async () => {
    const h = await lesson('r2101')
    await h.tap('全文翻译')
    expect(h.exists('.popup-card')).toBe(false)
    await h.tap('.controls .study-button')
    expect(h.find('.pop-body').textContent).toBe('暂无译文')
    await h.tap('.popup-layer')
    // Moves the clock on so that the closing popup has left the page before the check.
    await h.advance(300)
    expect(h.exists('.popup-card')).toBe(false)
    await h.tap('再次答题')
    // A tab tap posts the step of any tab tapped here, including 7 for the scored quiz; only the
    // way by "下一步>> " holds that one back.
    expect(posted(h)).toEqual([6, 7])
    expect(h.ui.modals).toHaveLength(0)
  })

  it('plays one recording at a time, from the start on each tap, and stops it when the lesson closes', async () => {
    const h = await lesson('r1201')
    await h.tap('.controls .study-button')
    await h.tap('.controls .study-button')
    expect(h.players[0].plays[0]).toMatch(/\/audio\/reading\/r1201\/full\.mp3$/)
    // The second tap ends the first player and starts a new one on the same recording, so two
    // players exist but only the last is alive.
    expect(h.players.map((p) => [p.plays, p.destroyed])).toEqual([
      [h.players[0].plays, true],
      [h.players[0].plays, false],
    ])
    // A recording that runs to its end releases its player too, without another tap.
    h.players[1].end()
    expect(h.players[1].destroyed).toBe(true)
    await h.tap('.controls .study-button')
    expect(h.players[2].playing).toBe(true)
    h.vm().goBack()
    await h.settle()
    expect(h.players[2].destroyed).toBe(true)
  })

  it('says so when a recording is missing or fails', async () => {
    // This lesson has no full recording: the page says so and creates no player. The second half
    // uses a lesson that has one and lets the player itself fail.
    const h = await lesson('r2301')
    await h.tap('.controls .study-button')
    expect(h.lastToast()).toBe('暂无音频')
    expect(h.players).toHaveLength(0)
    const g = await lesson('r1201')
    await g.tap('.controls .study-button')
    g.players[0].fail()
    expect([g.lastToast(), g.players[0].destroyed]).toEqual(['播放失败', true])
  })

  it('tells a text that did not load, not a missing recording, when the whole text is asked to play', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    // The recording's address comes with the text, so a failed load leaves none. The toast must
    // then give the server's reason and not 暂无音频, and after a successful retry the same button
    // plays.
    h.sandbox.fail({ path: '/api/v9/writing/reading/id/r1201', body: refusal('课文已下架', 404), times: 1 })
    await h.open(`${LESSON}?id=r1201`)
    await h.tap('.controls .study-button')
    expect([h.lastToast(), h.players]).toEqual(['课文已下架', []])
    await h.tap('重新加载')
    await h.tap('.controls .study-button')
    expect(h.players[0].plays[0]).toMatch(/\/audio\/reading\/r1201\/full\.mp3$/)
  })

  it('turns the sentences one by one within the list, hiding the translation after each turn', async () => {
    // Step 4 resumes at the sentences, index 3. The lesson has four of them, so the buttons can be
    // checked at both ends: no previous one at 1/4, no next one at 4/4.
    const h = await lesson('r2101', 4)
    expect(h.text()).toContain('1/4')
    expect(h.exists('上一句')).toBe(false)
    await h.tap('.tool[alt="显示译文"]')
    expect(h.find('.translation').textContent).toBe('这是我的全家福。')
    await h.tap('下一句')
    expect([h.text().includes('2/4'), h.exists('.translation')]).toEqual([true, false])
    await h.tap('.tool[alt="显示译文"]')
    // The second sentence has no translation; the placeholder appears instead of the first
    // sentence's text.
    expect(h.find('.translation').textContent).toBe('暂无译文')
    await h.tap('.tool[alt="播放句子录音"]')
    expect(h.players[0].plays[0]).toMatch(/\/audio\/reading\/r2101\/s2\.mp3$/)
    await h.tap('下一句')
    await h.tap('下一句')
    expect([h.text().includes('4/4'), h.exists('下一句')]).toEqual([true, false])
    await h.tap('段落翻译')
    await h.tap('下一段')
    expect(h.find('.card-text').textContent).toBe('My brother is on the left, and my cousin is on the right. We all look happy.')
    await h.tap('逐句翻译')
    // Turning paragraphs has not moved the sentences: each of the two tabs keeps its own position.
    expect(h.text()).toContain('4/4')
  })

  it('says when the text could not be loaded, with a new try, while the other tabs work', async () => {
    const h = await boot({ login: 'student', entry: BLANK })
    h.sandbox.fail({ path: '/api/v9/writing/reading/id/r1201', body: refusal('课文已下架', 404), times: 1 })
    await h.open(`${LESSON}?id=r1201`)
    expect([h.exists('重新加载'), h.text().includes('课文已下架')]).toEqual([true, true])
    // The sentences come by a request of their own, so the refused text does not take them away.
    await h.tap('逐句翻译')
    expect(h.text()).toContain('On Sunday we go to the zoo.')
    await h.tap('全文朗读')
    await h.tap('重新加载')
    expect(h.find('.article').textContent).toContain('At the Zoo')
  })
})

describe('picking words', () => {
  it.each<[PlatformName, string]>([
    ['web', '选中单词后加入生词'],
    ['android', '长按单词加入生词'],
  ])('tells how to pick on %s', async (platform, hint) => {
    const h = await lesson('r1201', 3, platform)
    expect(h.text()).toContain(hint)
  })

  it('offers only words of 2 to 19 letters, checks each with the server in one session, and keeps the picks in order', async () => {
    const h = await lesson('r1201', 3)
    // The lengths sit on both sides of the limits: 1 and 20 letters are turned down, 19 are
    // accepted. The hyphen and the full stop fail because only ASCII letters count.
    for (const [text, offered] of [['a', false], ['x'.repeat(20), false], ['well-known', false], ['.', false], ['x'.repeat(19), true], ['panda', true]] as const) {
      h.vm().handleTextSelected(text)
      await h.settle()
      expect(h.exists('.add')).toBe(offered)
    }
    expect(h.find('.add').textContent).toBe(' 添加「panda」到生词表 ')
    await h.tap('.add')
    expect([h.lastToast(), h.exists('.add')]).toEqual(['已添加生词: panda', false])
    await pick(h, 'bamboo')
    // A word the server does not know is not added, but it stays selected, so the button remains.
    expect([h.lastToast(), h.exists('.add')]).toEqual(['词库中未检索到单词', true])
    await pick(h, 'panda')
    // A word already picked is answered by the page alone: five picks lead to only four requests
    // below. The comparison minds case, so "Panda" is still checked and added.
    expect(h.lastToast()).toBe('该单词已在生词表中')
    await pick(h, 'Panda')
    await pick(h, 'tiger')
    expect(h.text()).toContain('已选生词 (3)')
    expect(Array.from(h.topEl().querySelectorAll('.picked-word'), (e) => e.textContent)).toEqual(['panda', 'Panda', 'tiger'])
    const sessions = h.sandbox.callsTo(WORDS).map((c) => (c.body as { sessionId: string }).sessionId)
    // The first check goes out with an empty session id; the reply brings "vs1", which every later
    // check sends along.
    expect(sessions).toEqual(['', 'vs1', 'vs1', 'vs1'])
  })

  it('keeps the session when an accepted word comes without one, and tells a refused or lost check', async () => {
    const h = await lesson('r1201', 3)
    await pick(h, 'panda')
    // This reply has no session id. Taking it over as it is would lose "vs1" and split the picks
    // over two sessions.
    h.serve(WORDS, { english: 'tiger' }, { times: 1 })
    await pick(h, 'tiger')
    expect(h.vm().vocabularySessionId).toBe('vs1')
    h.sandbox.fail({ path: WORDS, body: refusal('生词太多了'), times: 1 })
    await pick(h, 'zoo')
    expect([h.lastToast(), h.vm().vocabList]).toEqual(['生词太多了', ['panda', 'tiger']])
    h.sandbox.fail({ path: WORDS, status: 500, times: 1 })
    // The word is still selected after the refusal and after the lost request, so tapping the
    // button again is enough to repeat the check.
    await h.tap('.add')
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    await h.tap('.add')
    expect(h.vm().vocabList).toEqual(['panda', 'tiger', 'zoo'])
  })
})

describe('word training', () => {
  it('hands the session words over marked unknown, moves on one tab, and the check comes back to this page with the training closed', async () => {
    // The lesson list is the entry, so the stack at the end can show that the way back stops at
    // the lesson and leaves the list beneath it.
    const h = await boot({ login: 'student', entry: 'pages/readingComprehension/readingComMain?obj={"name":"小学初级阶段","subName":"小学阶段","labId":"1"}' })
    readingState(h.sandbox.context).setStep(userId(h), 'r1201', 3)
    await h.open(`${LESSON}?id=r1201`)
    await pick(h, 'panda')
    await pick(h, 'tiger')
    expect(await next(h)).toMatchObject({ title: '温馨提示', content: '是否完成挑选生词并开始生词记忆训练' })
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/step5_xunlian')
    expect(h.top().query).toEqual({ form: 'reading', itemId: 'r1201' })
    const stored = h.get('xunlianword') as StudyWord[]
    // Status 2 marks a word as unknown, and the words are stored in the order in which they were
    // picked.
    expect(stored.map((w) => [w.english, w.status])).toEqual([
      ['panda', 2],
      ['tiger', 2],
    ])
    // The hand-over already moves the lesson from index 2 to index 3 and posts step 4, so the
    // student comes back to the next tab.
    expect(posted(h)).toEqual([4])
    // the road's last page
    setStorageSync('study_data', { data: stored, total: stored.length })
    await h.open('pages/yiduiyi_dancishiji/step7_after?type=2&form=reading&itemId=r1201')
    // The ticks are gathered into an array first, so taps that redraw the page do not change the
    // list being walked.
    for (const el of Array.from(h.topEl().querySelectorAll<HTMLElement>('.tick'))) await h.tap(el)
    await h.tap('提交')
    await h.answerModal(true)
    expect(h.stack()).toEqual(['pages/readingComprehension/readingComMain', LESSON])
    expect([tab(h), h.vm().vocabList, h.exists('已选生词')]).toEqual(['逐句翻译', [], false])
    // The check at the end of a reading training sends nothing under /recite/.
    expect(h.sandbox.calls.filter((c) => c.path.startsWith('/recite/'))).toHaveLength(0)
  })

  it('started on the whole translation, moves to the scored quiz without marking the lesson done', async () => {
    const h = await lesson('r1201', 3)
    await pick(h, 'panda')
    await h.tap('全文翻译')
    await next(h)
    expect(h.route()).toBe('pages/yiduiyi_dancishiji/step5_xunlian')
    // The 6 comes from the tab tap. The hand-over moves on to index 6, for which no step is
    // posted, so the lesson stays at status 2, learning.
    expect(posted(h)).toEqual([6])
    expect(readingState(h.sandbox.context).status(userId(h), 'r1201')).toBe(2)
  })

  it.each<[string, (h: Harness) => void, string]>([
    ['a session without words', (h) => h.serve('/api/v9/writing/vocabulary/vs1', [], { method: 'GET' }), '暂无可训练的生词'],
    ['a refused list', (h) => h.sandbox.fail({ path: '/api/v9/writing/vocabulary/vs1', body: refusal('会话已过期'), times: 1 }), '会话已过期'],
  ])('stays with the picks after %s, telling why', async (_n, fault, said) => {
    const h = await lesson('r1201', 3)
    await pick(h, 'panda')
    // Set up after the pick, because the session "vs1" that both faults address exists only once a
    // word has been accepted.
    fault(h)
    await next(h)
    expect([h.route(), h.lastToast(), h.vm().vocabList, tab(h)]).toEqual([LESSON, said, ['panda'], '挑选生词'])
    // The words are stored for the training only when the list came and is not empty, so a failed
    // start leaves nothing behind.
    expect(h.get('xunlianword')).toBeFalsy()
  })
})
