/*
 * Checks the coach's list pages: the study-count page, which picks one of five lists by its
 * `category`, and four pages that each show one fixed list. Most tests open a page, act on its
 * filters or cards, and compare the teacher requests recorded by the sandbox or the page reached.
 * The expected path comes from one table keyed by category, which both groups of pages share.
 * Where a test needs special rows or a failing reply, it boots first, sets the reply and only then
 * opens the page.
 */
import { describe, expect, it } from 'vitest'
import { boot, type Harness } from '../../../../tests/harness'
import { handleBackKey, type PageUrl } from '@/platform/navigator'
import studentlists from '@/components/coach/studentlists.vue'

const COUNT = 'pages/tolva_pages/studycount/studycount'
/**
 * Keyed by the category in the page url. The tests also use it to choose which list to serve or to
 * fail, so a changed path needs changing only here.
 */
const PATHS: Record<string, string> = {
  1: '/recite/teacher/learnCountRecord',
  2: '/recite/teacher/studentLearnRecord',
  3: '/recite/teacher/queryStudentWork',
  4: '/recite/teacher/queryStudentCourse',
  5: '/recite/teacher/queryStudent',
}
/**
 * Leaves out requests to other paths, so the tests can compare the whole array and notice one
 * request too many.
 */
const teacherCalls = (h: Harness) => h.sandbox.calls.filter((c) => c.path.startsWith('/recite/teacher/'))
const title = (h: Harness) => h.find('.headitem .title').textContent
/**
 * Gives the tests the list component's range methods without working a date picker. The cast goes
 * through `unknown`, so the compiler does not check these two names against the component; a
 * rename there shows up only when the tests run.
 */
const list = (h: Harness) => h.wrapper.findComponent(studentlists).vm as unknown as {
  chooseRange(d: Date[]): void
  clearRange(): void
}
/**
 * The picker has to be opened before its options are looked up. The label must equal an option's
 * whole text; otherwise `find` gives undefined in spite of the `!`.
 */
const pickStudent = async (h: Harness, label: string) => {
  await h.tap('.newsearchitem .arrow')
  await h.tap(Array.from(h.topEl().querySelectorAll('.option')).find((o) => o.textContent === label)!)
}
const open = (url: string, storage = {}) => boot({ login: 'coach', entry: url as PageUrl, storage })

describe('study counts', () => {
  // Columns: category in the url, title, mode switch, date range, category whose path is expected,
  // query keys besides the paging ones, and agent header. The first row has no category and must
  // behave as category 1.
  it.each([
    [undefined, '学习统计', true, false, '1', { keyword: '' }, '2'],
    ['2', '学习记录', true, true, '2', { keyword: '' }, '2'],
    ['3', '学生作业', false, false, '3', { nickname: '' }, '1'],
    ['4', '学生课程', false, false, '4', { keyword: '' }, '1'],
    ['5', '学生词书', false, false, '5', { nickname: '', studentType: '1' }, '1'],
  ])('category %s: "%s", mode switch %s, range %s; asks its list with its keys and mode', async (category, heading, modes, range, cat, keys, agent) => {
    // The stored agent 1 shows where the header comes from: pages without a mode switch send '1',
    // while those with one start at '2' whatever is stored.
    const h = await open(category ? `${COUNT}?category=${category}` : COUNT, { agent: 1 })
    expect(title(h)).toBe(heading)
    expect(h.exists('.typeitem')).toBe(modes)
    expect(h.has('自定义日期')).toBe(range)
    if (modes) expect(h.find('.typeitem .active').textContent).toBe('全部')
    const calls = teacherCalls(h)
    expect(calls.map((c) => [c.path, c.query, c.headers.agent])).toEqual([[PATHS[cat], { pageNum: '1', pageSize: '10', ...keys }, agent]])
    expect(h.topEl().querySelectorAll('.card').length).toBeGreaterThan(0)
  })

  // An unknown category does not fall back to category 1 as a missing one does.
  it('shows an empty title and list without a request for a category it does not know', async () => {
    const h = await open(`${COUNT}?category=9`)
    expect(title(h)).toBe('')
    expect(teacherCalls(h)).toEqual([])
  })

  it('a mode, a picked student and a typed search each ask again from page 1', async () => {
    const h = await open(`${COUNT}?category=1`)
    await h.tap('一对一模式')
    await pickStudent(h, '陈小雨')
    await h.type('.newsearchitem input', '李')
    await h.tap(' 搜索 '.trim())
    const asked = teacherCalls(h).map((c) => [c.query.keyword, c.query.pageNum, c.headers.agent])
    // The four requests are the opening, the mode, the picked student and the search, so typing
    // alone sends nothing. The mode's agent '0' stays for the later ones, and the typed 李 replaces
    // the picked 陈小雨 as keyword.
    expect(asked).toEqual([['', '1', '2'], ['', '1', '0'], ['陈小雨', '1', '0'], ['李', '1', '0']])
    expect(h.topEl().querySelectorAll('.card')).toHaveLength(1)
  })

  it('narrows the records to a chosen range, and a cleared range sends neither day', async () => {
    const h = await open(`${COUNT}?category=2`)
    // Months count from 0, so both days are in January. The end is at noon, and the hour must show
    // neither in the label nor in the query.
    list(h).chooseRange([new Date(2027, 0, 3), new Date(2027, 0, 4, 12)])
    await h.settle()
    expect(h.has('2027-01-03 至 2027-01-04')).toBe(true)
    list(h).clearRange()
    await h.settle()
    const asked = teacherCalls(h).map((c) => [c.query.startTime, c.query.endTime])
    // After clearing, both keys are undefined again and not empty strings, just as in the first
    // request.
    expect(asked).toEqual([[undefined, undefined], ['2027-01-03', '2027-01-04'], [undefined, undefined]])
  })

  it('a failed page says so with its retry, and loads on a tap', async () => {
    const h = await boot({ login: 'coach' })
    // The reply claims success, but its data is a bare array instead of an object with a `list`.
    // The page must treat that as a failure and not as an empty list.
    h.sandbox.fail({ path: PATHS[1], body: { status: 200, success: true, data: [] }, times: 1 })
    await h.open(`${COUNT}?category=1`)
    expect(h.topEl().querySelectorAll('.card')).toHaveLength(0)
    await h.tap('请求失败，点击重新加载')
    expect(h.topEl().querySelectorAll('.card')).toHaveLength(2)
  })
})

describe('study-count cards', () => {
  // For ten words learnt the limit lies between 3 and 4 new ones. With nothing learnt a single new
  // word is enough, while 0 of 0 stays plain, so a rule built on a ratio has to cope with a zero
  // learnNum.
  it.each([
    [10, 3, false],
    [10, 4, true],
    [0, 1, true],
    [0, 0, false],
  ])('learnt %i with %i new words: highlighted %s', async (learnNum, errorNum, many) => {
    const h = await boot({ login: 'coach' })
    h.serve(PATHS[1], { list: [{ userId: 1, realName: '甲', learnNum, correctNum: 0, errorNum, learnTime: '学习时长: 5分钟' }] })
    await h.open(`${COUNT}?category=1`)
    expect(h.exists('.count.many')).toBe(many)
    expect(h.has('学习时长: 5分钟')).toBe(true)
  })

  it('"详情" opens the study log of today, or says there is nothing to see', async () => {
    const h = await boot({ login: 'coach' })
    // The second row has neither realName nor learnNum: its card falls back to the nickname, and
    // its log counts as having nothing to see.
    h.serve(PATHS[1], { list: [{ userId: 7, realName: '甲', learnNum: 3 }, { userId: 8, nickname: '乙' }] })
    await h.open(`${COUNT}?category=1`)
    const [first, second] = Array.from(h.topEl().querySelectorAll('.countitem .card-tag'))
    expect(h.topEl().querySelectorAll('.card-name')[1].textContent).toBe('乙')
    // Tapped first because it stays on the list; the other card opens the log, after which the
    // list is no longer the top page.
    await h.tap(second)
    expect(h.ui.toasts.at(-1)).toEqual({ title: '暂时没有学习内容', icon: 'none' })
    expect(h.route()).toBe(COUNT)
    await h.tap(first)
    expect(h.route()).toBe('pages/tolva_pages/logger/logger')
    expect(h.top().query).toEqual({ queryId: '7', date: '2027-01-05', stu: '甲' })
  })

  it('the back key on the log opened from a searched list goes back; the list\'s open picker waits for its page', async () => {
    const h = await open(`${COUNT}?category=1`)
    await h.type('.newsearchitem input', '李明')
    await h.tap(' 搜索 '.trim())
    // The search leaves the picker open, so the list page goes under the log with an overlay still
    // open.
    expect(h.exists('.newsearchitem .drop')).toBe(true)
    await h.tap(h.find('.countitem .card-tag'))
    expect(h.route()).toBe('pages/tolva_pages/logger/logger')
    // The first press must act on the log, the page in front. Closing the hidden picker instead
    // would seem to do nothing; the second press, back on the list, closes it.
    expect(handleBackKey()).toBe('back')
    await h.settle()
    expect(h.route()).toBe(COUNT)
    expect(handleBackKey()).toBe('overlay')
    await h.settle()
    expect(h.exists('.newsearchitem .drop')).toBe(false)
  })

  it('shows a record with its minutes, a course with its state, and homework as text', async () => {
    const h = await boot({ login: 'coach' })
    // 59 minutes and 59 seconds give 59min, so part of a minute is dropped. An empty end time
    // gives 0min rather than NaN.
    h.serve(PATHS[2], { list: [{ realName: '甲', bookName: '书', learnNum: 9, correctNum: 6, errorNum: 3, startTime: '2027-01-05 10:00:00', endTime: '2027-01-05 10:59:59' }, { realName: '乙', startTime: '2027-01-05 10:00:00', endTime: '' }] })
    // The learnState values 2, 0 and 1 read as finished, not started and under way. The second row
    // has a unit name but has not started, the third is under way without a unit name, and neither
    // shows the current-unit line.
    h.serve(PATHS[4], { list: [{ realName: '甲', bookNme: '书', unitNum: 4, currentUnitNme: 'Unit 4', learnState: 2 }, { realName: '乙', learnState: 0, currentUnitNme: 'Unit 1' }, { realName: '丙', learnState: 1 }] })
    h.serve(PATHS[3], { list: [{ realName: '甲', createTime: '2027-01-04 10:00:00', workContent: '<img src=x onerror=alert(1)>背单词' }] })
    await h.open(`${COUNT}?category=2`)
    expect(Array.from(h.topEl().querySelectorAll('.duration')).map((e) => e.textContent?.trim())).toEqual(['耗时: 59min', '耗时: 0min'])
    await h.open(`${COUNT}?category=4`)
    const courses = Array.from(h.topEl().querySelectorAll('.courseitem')).map((e) => [e.querySelector('.state')?.textContent, e.textContent?.includes('当前学习单元')])
    expect(courses).toEqual([['已完成', true], ['未开始', false], ['学习中', false]])
    await h.open(`${COUNT}?category=3`)
    // The markup must come out letter for letter. Rendered as HTML, the tag would vanish from the
    // text and become an `img` element, which the next check rules out.
    expect(h.find('.hwitem .content').textContent).toBe('<img src=x onerror=alert(1)>背单词')
    expect(h.topEl().querySelector('.hwitem .content img')).toBeNull()
  })

  it('"分配图书" stores the student before the book selection opens', async () => {
    const h = await open(`${COUNT}?category=5`)
    const chen = h.sandbox.users.byPhone('13800000005')!.userId
    const card = Array.from(h.topEl().querySelectorAll('.stumsnsitem')).find((e) => e.textContent?.includes('陈小雨'))!
    expect(card.textContent).toContain('课程数量: 1')
    await h.tap(card.querySelector('.card-tag')!)
    // The opened page's query holds only `form`, so the stored id is what says which student was
    // chosen. It has to be stored before the route changes.
    expect(h.get('studentId')).toBe(chen)
    expect(h.route()).toBe('pages/aselect_book/newSelectBook')
    expect(h.top().query).toEqual({ form: 'stumsnsitem' })
  })
})

describe('single-list pages', () => {
  it.each([
    ['pages/tolva_pages/sturecord/sturecord', '学习记录', '2', true],
    ['pages/tolva_pages/coursemanager/coursemanager', '学生课程', '4', false],
    ['pages/tolva_pages/stuhw/stuhw', '学生作业', '3', false],
    ['pages/tolva_pages/stumanager/stumanager', '学生管理', '5', false],
  ])('%s shows "%s" as its list asks it', async (route, heading, cat, modes) => {
    const h = await open(route, { agent: 1 })
    expect(title(h)).toBe(heading)
    expect(h.exists('.typeitem')).toBe(modes)
    // The stored agent 1 is passed on by the three pages without a mode switch; the record page
    // starts at '2'.
    expect(teacherCalls(h).map((c) => [c.path, c.headers.agent])).toEqual([[PATHS[cat], modes ? '2' : '1']])
  })

  it("the student management page sends the picked student's label as nickname from page 1", async () => {
    const h = await open('pages/tolva_pages/stumanager/stumanager')
    await pickStudent(h, '李明')
    // This list takes the label as `nickname`, where the study-count list above takes it as
    // `keyword`, and studentType stays in the query.
    expect(teacherCalls(h).at(-1)?.query).toEqual({ pageNum: '1', pageSize: '10', nickname: '李明', studentType: '1' })
    expect(h.topEl().querySelectorAll('.stumsnsitem')).toHaveLength(1)
  })
})
