/*
 * Tests the page where a student marks the words of a unit as known or unknown before training.
 * The page needs a current book and a chosen unit, loads the words, and hands the marked ones
 * within its scope to the drill through trainingWords. The scope, stored as beforeType, is 0 for
 * unknown words only and 1 for all marked words. Other tests cover missing choices, failed or
 * empty loads, and a reply that arrives after the student has left.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, boot, type Harness } from '../../../../tests/harness'
import { markByLetters, markRows, startWithTicksOnly } from '../../../../tests/markRows'
import { refusal } from '../../../../tests/replies'
import { holdNextReply } from '../../../../tests/holdReply'
import { handleBackKey } from '@/platform/navigator'

const BEFORE = 'pages/tolva_pages/allbooktext/before'
const WORDS = '/recite/blitz/learnWord'

/** The demo student's unit 103 (12 unlearnt words) as the chosen unit, or what is given. */
async function open(storage: Record<string, unknown> = { unitId: 103 }, login = 'student', before?: (h: Harness) => void) {
  const h = await boot({ login, entry: BLANK, storage })
  before?.(h)
  await h.open(BEFORE)
  return h
}
const rows = markRows
const mark = markByLetters
/**
 * Joins the texts of the footer's parts with spaces, so the four counts can be compared as one
 * string.
 */
const footer = (h: Harness) => Array.from(h.find('.counts').children, (e) => e.textContent?.trim()).join(' ')
/**
 * Pairs each word with its status, so a comparison catches a wrong order as well as a wrong mark.
 */
const english = (words: unknown) => (words as Array<{ english: string; status: unknown }>).map((w) => `${w.english}:${w.status}`)

describe('whole-book before-test', () => {
  it('asks for the stored unit of the current book and marks each word by text, a second tap unmarking it', async () => {
    const h = await open()
    expect(h.sandbox.callsTo(WORDS).map((c) => [c.method, c.query])).toEqual([['GET', { blitzId: '7001', page: '1', size: '100', unitId: '103' }]])
    expect(rows(h)).toHaveLength(12)
    expect(footer(h)).toBe('认识 0 个 总数 12 个 不认识 0 个 未标记 12 个')
    expect(h.find('.start').classList.contains('idle')).toBe(true)
    // One letter for each row from the top: k marks it known, r unknown, and a dash leaves it
    // alone.
    await mark(h, 'kr')
    expect(footer(h)).toBe('认识 1 个 总数 12 个 不认识 1 个 未标记 10 个')
    const words = h.vm().words as Array<{ status: unknown; phoneticEnAudio: string }>
    expect(words.slice(0, 3).map((w) => w.status)).toEqual(['know', 'unknown', null])
    // The second word reuses the first word's player, so two words can't sound at once.
    expect(h.players).toHaveLength(1)
    expect(h.players[0].plays).toEqual([words[0].phoneticEnAudio, words[1].phoneticEnAudio])
    await mark(h, 'k')
    expect(words[0].status).toBe(null)
    // The second word goes straight from unknown to known: the other mark replaces the old one,
    // and only a repeat of the same mark removes it.
    await mark(h, '-k')
    expect(words[1].status).toBe('know')
    expect(footer(h)).toBe('认识 1 个 总数 12 个 不认识 0 个 未标记 11 个')
  })

  // Scope, marks and the statuses handed on. With rrrkk, scope 0 passes the three crosses and
  // scope 1 all five words; k-r-k under scope 1 passes rows 1, 3 and 5.
  it.each([
    [0, 'rrrkk', ['unknown', 'unknown', 'unknown']],
    [1, 'rrrkk', ['unknown', 'unknown', 'unknown', 'know', 'know']],
    [1, 'k-r-k', ['know', 'unknown', 'know']],
  ])('with scope %i and marks %s hands the scope words to the drill in list order', async (scope, marks, statuses) => {
    const h = await open({ unitId: 103, beforeType: scope })
    // Copies taken before marking, because marking changes the status on the page's own word
    // objects.
    const words = (h.vm().words as Array<{ english: string }>).map((w) => ({ ...w }))
    await mark(h, marks)
    await h.tap('开始训练')
    expect(h.route()).toBe('pages/tolva_pages/allbooktext/xunlian')
    const chosen = h.get('trainingWords') as Array<{ infoId: string; english: string; status: unknown }>
    // Works out the expected row indexes from the marks alone: k-r-k under scope 1 gives 0, 2 and
    // 4.
    const marked = [...marks].flatMap((m, i) => (m === 'r' || (scope === 1 && m === 'k') ? [i] : []))
    expect(chosen.map((w) => w.status)).toEqual(statuses)
    // The copies carry no marks yet, so each gets the status at its position among the chosen
    // rows.
    expect(english(chosen)).toEqual(english(marked.map((i) => ({ ...words[i], status: statuses[marked.indexOf(i)] }))))
  })

  it('asks for a red cross when the red-cross scope finds only ticks, and does nothing while nothing is marked', async () => {
    const h = await open()
    // Under the default scope 0 ticks select nothing, so the page asks for marks and neither moves
    // on nor stores a list.
    expect(await startWithTicksOnly(h)).toEqual([[], ['请先正确标记单词']])
    expect([h.route(), h.get('trainingWords')]).toEqual([BEFORE, ''])
  })

  it('picks the scope on the wheel, tells it, and keeps it when the page closes', async () => {
    const h = await open()
    expect(h.vm().scope).toBe(0)
    await h.tap('.setting')
    expect(h.vm().showPicker).toBe(true)
    // Calls the page's handler with the value shape of the picker instead of turning the wheel.
    h.vm().pickScope({ selectedValues: [1] })
    await h.settle()
    expect([h.vm().scope, h.get('beforeType'), h.vm().showPicker]).toEqual([1, 1, false])
    expect(h.ui.toasts.at(-1)).toMatchObject({ title: '所有标记单词进行训练', duration: 1500 })
    // Changed behind the picker's back, so the 0 found in storage afterwards can only have been
    // written by the closing page.
    h.vm().scope = 0
    expect(handleBackKey()).toBe('back')
    await h.settle()
    expect(h.get('beforeType')).toBe(0)
  })

  // The first case logs in as a student without a current book; the second has a book but no
  // unitId in storage. Each missing choice leads to its own page.
  it.each([
    ['no current book', {}, '13800000005', '还未选择学习的教材', 'pages/tolva_pages/allbooktext/start'],
    ['no unit chosen', {}, 'student', '还未选择学习的单元', 'pages/tolva_pages/allbooktext/unitstudy'],
  ])('with %s says so and opens the page that chooses one, asking for no words', async (_, storage, login, text, route) => {
    const h = await open(storage, login)
    expect(h.toasts()[0]).toBe(text)
    expect(h.route()).toBe(route)
    expect(h.sandbox.callsTo(WORDS)).toHaveLength(0)
  })

  it('tells and opens nothing over the unit list when the book comes after the student went back to it', async () => {
    // Declared outside the hook because the reply is released only later, after the student has
    // gone back.
    let held: ReturnType<typeof holdNextReply> | undefined
    const h = await open({}, '13800000005', (h) => (held = holdNextReply(h, '/recite/blitz/learnBook')))
    await h.tap('.pagebar-back')
    await held?.answer()
    // The late reply finds no book, which would normally bring a toast and another page. Neither
    // may appear over the unit list.
    expect([h.toasts(), h.route()]).toEqual([[], 'pages/tolva_pages/allbooktext/unitstudy'])
  })

  it('says so when the words cannot be loaded, keeps the start idle, and loads them on a new try', async () => {
    const h = await open({ unitId: 103 }, 'student', (h) => h.sandbox.fail({ path: WORDS, body: refusal('单元不存在'), times: 1 }))
    expect(h.has('单元不存在')).toBe(true)
    // While no words are loaded the start button stays idle, as it does when nothing is marked.
    expect(h.find('.start').classList.contains('idle')).toBe(true)
    await h.tap('重新加载')
    expect(rows(h)).toHaveLength(12)
  })

  it('shows "暂无单词数据" for a unit without words, and its back arrow opens the unit list', async () => {
    // A successful but empty answer is not a failure: the page shows its empty text, and the way
    // back still works.
    const h = await open({ unitId: 103 }, 'student', (h) => h.serve(WORDS, { list: [], total: 0 }))
    expect(h.has('暂无单词数据')).toBe(true)
    await h.tap('.pagebar-back')
    expect(h.route()).toBe('pages/tolva_pages/allbooktext/unitstudy')
  })
})
