import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls, storage } from './helpers'

// Reading comprehension, by a new student of its own: the stage from the home page, a lesson through listening and
// the first quiz, two picked words (one the lexicon lacks) trained on the one-on-one road and back, the
// translations and the scored quiz; and the phone's long press on the reader.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`)
const LIST = 'pages/readingComprehension/readingComMain'
const LESSON = 'pages/readingComprehension/readingContent'

/** A new student, signed in on the home page, whose training takes short passes; from there to the lesson "At the
 * Zoo" of the primary stage. */
async function openLesson(page: Page, name: string): Promise<Locator> {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, name)
  for (const agent of [0, 1]) await asUser(page, 'POST', '/api/v9/user/setting', { agent, setting: JSON.stringify({ jiuStudyRed: true, qh15: false }) }, { agent: String(agent) })
  await host(page, 'pages/tolva_pages/index/index2').getByText('阅读理解', { exact: true }).click()
  await page.locator('.stage-box').getByText('小学阶段', { exact: true }).click()
  const list = host(page, LIST)
  await expect(list.getByText('小学阶段-中级')).toBeVisible()
  await expectAccessible(page, 'the lesson list')
  await list.getByText('小学阶段-中级').click()
  await list.getByText('At the Zoo').click()
  const lesson = host(page, LESSON)
  await expect(lesson.getByText('阅读理解 1/7')).toBeVisible()
  await expect(lesson.locator('.article')).toContainText('The panda is a well-known animal in China.')
  return lesson
}

async function confirmNext(page: Page, lesson: Locator, asked: string): Promise<void> {
  await lesson.getByText('下一步>>').click()
  await expect(page.locator('.van-dialog').getByText(asked)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-dialog')).toBeHidden()
}

/** Answers the quiz on screen with the given codes, each after the pause of the one before. */
async function answerQuiz(lesson: Locator, codes: string): Promise<void> {
  for (const [i, code] of [...codes].entries()) {
    await expect(lesson.locator('.question')).toHaveText(new RegExp(`^${i + 1}\\. `))
    await expect(lesson.locator('.option').first()).toBeEnabled()
    await lesson.locator('.option').filter({ hasText: new RegExp(`^\\s*${code}\\. `) }).click()
  }
}

/** Selects a word of the reader as a mouse would, by a double click. */
async function selectWord(lesson: Locator, word: string): Promise<void> {
  await lesson.locator('.unit', { hasText: new RegExp(`^${word}$`) }).first().dblclick()
}

test('a student takes a lesson through both quizzes, with two picked words trained on the one-on-one road', async ({ page }) => {
  test.setTimeout(180_000)
  const lesson = await openLesson(page, '孙阅读')
  await expectAccessible(page, 'the listening step')
  await lesson.getByText('全文朗读', { exact: true }).last().click()

  await confirmNext(page, lesson, '初次答题')
  await expect(lesson.getByText('阅读理解 2/7')).toBeVisible()
  await expect(lesson.locator('.question')).toHaveText('1. When do they go to the zoo?')
  await expectAccessible(page, 'the first quiz')
  await answerQuiz(lesson, 'BAC')
  await expect(page.getByText('回答错误，正确答案是 B')).toBeVisible()

  // Word picking in the browser: the document's selection.
  await expect(lesson.getByText('选中单词后加入生词')).toBeVisible()
  await selectWord(lesson, 'panda')
  await lesson.getByText('添加「panda」到生词表').click()
  await expect(page.getByText('已添加生词: panda')).toBeVisible()
  await selectWord(lesson, 'bamboo')
  await lesson.getByText('添加「bamboo」到生词表').click()
  await expect(page.getByText('词库中未检索到单词')).toBeVisible()
  await expect(lesson.getByText('已选生词 (1)')).toBeVisible()
  await expectAccessible(page, 'word picking')
  await confirmNext(page, lesson, '是否完成挑选生词并开始生词记忆训练')

  // The one-on-one road with the one word the lexicon knows.
  const training = host(page, 'pages/yiduiyi_dancishiji/step5_xunlian')
  await expect(training.locator('.yiduiyixunlian')).toHaveCount(1)
  expect(((await storage(page, 'xunlianword')) as Array<{ english: string; status: number }>).map((w) => [w.english, w.status])).toEqual([['panda', 2]])
  await training.locator('.yiduiyixunlian').first().click()
  await training.getByText('单词强化').click()
  const strengthen = host(page, 'pages/yiduiyi_dancishiji/step6_qianghua')
  await strengthen.locator('.word').first().click()
  await strengthen.getByAltText('确定').click()
  await strengthen.locator('.word').first().click()
  await strengthen.getByAltText('认识', { exact: true }).click()
  await strengthen.getByText('返回', { exact: true }).click()
  await host(page, 'pages/yiduiyi_dancishiji/step5_xunlian').getByText('学后检测').click()
  const check = host(page, 'pages/yiduiyi_dancishiji/step7_after')
  await check.locator('.tick').first().click()
  await check.getByText('提交', { exact: true }).click()
  await expect(page.locator('.van-dialog').getByText('正确：1    错误：0')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('.van-dialog')).toBeHidden()

  // Back on the lesson beneath the training, one tab on, the training pages closed.
  const back = host(page, LESSON)
  await expect(back.getByText('阅读理解 4/7')).toBeVisible()
  await expect(page.locator('.page-host')).toHaveCount(3)
  await expect(back.getByText('已选生词')).toHaveCount(0)
  await expect(back.locator('.card-text')).toHaveText('On Sunday we go to the zoo.')
  await expectAccessible(page, 'the sentence card')
  await confirmNext(page, back, '段落翻译')
  await confirmNext(page, back, '全文翻译')
  await expect(page.locator('.popup-card').getByText('翻译全文')).toBeVisible()
  await expectAccessible(page, 'the translation popup')
  await page.locator('.popup-card').getByText('关闭').click()
  await confirmNext(page, back, '再次答题')

  await answerQuiz(back, 'BBC')
  const report = host(page, 'pages/grammar/grammarReport')
  await expect(report).toBeVisible()
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  const mine = async (path: string) => (await sandboxCalls(path)).filter((c) => c.headers.authorization === auth)
  const [sent] = await mine('/api/v9/writing/answers')
  const answers = sent.body as Array<{ userAnswer: string; isCorrect: number; answerTime?: number; endAnswerTime?: number }>
  expect(answers.map((a) => [a.userAnswer, a.isCorrect])).toEqual([
    ['B', 1],
    ['B', 1],
    ['C', 1],
  ])
  expect(answers[0].endAnswerTime! - answers[0].answerTime!).toBeGreaterThan(0)
  const saved = (await asUser(page, 'GET', '/api/v9/writing/answers/condition?stage=' + encodeURIComponent('小学'))) as { data: Array<{ id: number }> }
  await expect(page).toHaveURL(new RegExp(`grammarReport\\?id=${saved.data[0].id}&itemId=r1201&type=reading$`))
  await expect.poll(async () => (await mine('/api/v9/writing/reading/progress/r1201/7')).length).toBe(1)
  // The report stands where the lesson was, over the list.
  await expect(page.locator('.page-host')).toHaveCount(3)
  await expect(page.locator('.page-host').nth(1)).toHaveAttribute('data-route', LIST)
  await expect(report.locator('.card .title')).toHaveText('At the Zoo')
  await expect(report.getByText('100%')).toBeVisible()
  await expect(report.locator('.figures')).toContainText('3题目数量')
  await expectAccessible(page, 'the reading report')
  await report.getByText('下一个').click()

  // The list again, the lesson done.
  const list = host(page, LIST)
  await expect(list).toBeVisible()
  await expect(page.locator('.page-host')).toHaveCount(2)
  await expect(list.locator('.row', { hasText: 'At the Zoo' }).locator('.dot')).toHaveClass(/status-done/)
  await list.getByText('练习报告').click()
  const reports = host(page, 'pages/grammar/grammarReportList')
  await expect(reports.getByText('At the Zoo')).toBeVisible()
  await expectAccessible(page, 'the reading report list')
})

/** Presses a point of the screen with one finger for `ms`, moving it to `to` before it lifts. */
async function longPress(page: Page, at: Locator, ms: number, to?: Locator): Promise<void> {
  const point = async (l: Locator) => {
    const box = (await l.boundingBox())!
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  const cdp = await page.context().newCDPSession(page)
  const from = await point(at)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  // The finger rests for the hold time: a real wait, as a long press is one.
  await page.waitForTimeout(ms)
  if (to) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [await point(to)] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test('a long press on the reader picks the word under the finger, and a move stretches the selection', async ({ page }) => {
  test.setTimeout(120_000)
  const lesson = await openLesson(page, '李长按')
  await lesson.locator('.tab', { hasText: '挑选生词' }).click()
  const unit = (w: string) => lesson.locator('.unit', { hasText: new RegExp(`^${w}$`) }).first()
  await expect(unit('elephant')).toBeVisible()

  await longPress(page, unit('elephant'), 150)
  await expect(lesson.locator('.unit.lit')).toHaveCount(0)
  await expect(lesson.locator('.add')).toHaveCount(0)

  await longPress(page, unit('elephant'), 800)
  await expect(lesson.locator('.unit.lit')).toHaveText(['elephant'])
  await expect(lesson.getByText('添加「elephant」到生词表')).toBeVisible()

  await longPress(page, unit('two'), 800, unit('tigers'))
  await expect(lesson.locator('.unit.lit')).toHaveText(['two', ' ', 'tigers'])
  // Two words are not a word to add.
  await expect(lesson.locator('.add')).toHaveCount(0)
  await longPress(page, unit('tigers'), 800)
  await lesson.getByText('添加「tigers」到生词表').click()
  await expect(page.getByText('词库中未检索到单词')).toBeVisible()
  await longPress(page, unit('elephant'), 800)
  await lesson.getByText('添加「elephant」到生词表').click()
  await expect(page.getByText('已添加生词: elephant')).toBeVisible()
  await expectAccessible(page, 'word picking by touch')
})

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 360, height: 640 } })

  test('the seven steps and the add button fit the screen', async ({ page }) => {
    const lesson = await openLesson(page, '周窄屏')
    const width = page.viewportSize()!.width
    const boxes = await lesson.locator('.tab').evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect()).map((r) => [r.left, r.right]))
    expect(boxes).toHaveLength(7)
    for (const [left, right] of boxes) expect(left >= 0 && right <= width, `a step at ${left}..${right}`).toBe(true)
    await lesson.locator('.tab', { hasText: '挑选生词' }).click()
    await selectWord(lesson, 'elephant')
    const add = (await lesson.locator('.add').boundingBox())!
    const next = (await lesson.locator('.controls .study-button').boundingBox())!
    // One line, like the button beneath it.
    expect(add.height).toBeLessThanOrEqual(next.height + 1)
    expect(add.x >= 0 && add.x + add.width <= width).toBe(true)
  })
})
