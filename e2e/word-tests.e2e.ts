/*
 * Sets up a studied unit through server calls, then takes tests in the app and checks the result
 * page, the unit list and the calls the sandbox recorded. The word list fetched from the server
 * serves as the answer key, so its order must match the order of the engine's questions. One
 * engine route shows the unit test, the self test and the errors of a finished test; `host` takes
 * the last match in case a route has several hosts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls, storage } from './helpers'

// The tests of the study road, each taken by a new student of his own who has studied the first unit of book 1001.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`).last()

/**
 * `chinese_ops` are the meanings offered as choices. The right one may be among them, so a wrong
 * answer is picked by leaving out `chinese`.
 */
interface Word {
  infoId: string
  english: string
  chinese: string
  chinese_ops: string[]
}

/** A new student on book 1001 with its first unit studied (through the server, as a finished run would) and the
 * week's review done, so that the nine-grid page does not send him to the review first. The unit's words. */
async function studentAfterUnit1(page: Page, name: string): Promise<Word[]> {
  await loginBySms(page, freshPhone())
  await nameNewUser(page, name)
  await asUser(page, 'GET', '/recite/blitz/addLearnBook?bookId=1001')
  // The blitzId goes back with the study record below, so the book has to be added before this is
  // asked.
  const { blitzId } = (await asUser<{ blitzId: string }>(page, 'GET', '/recite/blitz/learnBook')).data
  // A size of 100 brings the whole unit in one page; its 12 words make the 48 questions of the
  // unit test, 12 for each of four methods.
  const words = (await asUser<{ words: Word[] }>(page, 'GET', '/recite/selfTesting/unitbooktest?unitId=101&page=1&size=100')).data.words
  const learnWordList = words.map((w) => ({ infoId: w.infoId, errorNo: 0, learnLevel: 8 }))
  await asUser(page, 'POST', '/recite/blitz/addLearnWord', { blitzId, startTime: '2027-01-05 08:00:00', endTime: '2027-01-05 08:20:00', learnWordList })
  await asUser(page, 'PUT', '/recite/mistake/status?hadReview=1&reviewType=0', {})
  return words
}

/** Answers a question of the test engine by its id. */
async function answer(engine: Locator, questionId: string, method: string, w: Word, right = true): Promise<void> {
  // Ids join the method and a zero-based index: 听写-11 is the dictation of the twelfth word.
  const item = engine.locator(`[data-question="${questionId}"]`)
  if (method === '听写') {
    await item.getByPlaceholder('请输入答案').fill(right ? w.english : w.english + 'x')
    // Filling alone leaves the focus in the field; blur fires the event that ends the entry.
    await item.getByPlaceholder('请输入答案').blur()
    return
  }
  // `right` has no effect on 汉译英, where the English word is always tapped. For the other choice
  // methods a wrong answer is the first option that differs from the meaning, so at least one such
  // option must exist.
  const value = method === '汉译英' ? w.english : right ? w.chinese : w.chinese_ops.find((o) => o !== w.chinese)!
  await item.getByText(value, { exact: true }).click()
}

test('a unit test passed at the pass mark opens the next unit for study', async ({ page }) => {
  const words = await studentAfterUnit1(page, '林测')
  await host(page, 'pages/tolva_pages/index/index2').getByText('开始智能背单词').click()
  await host(page, 'pages/duxue_dancishiji/step1_index').getByText('开始标识').click()
  await host(page, 'pages/duxue_dancishiji/step2_start').getByText('开始识词').click()
  let units = host(page, 'pages/duxue_dancishiji/step3_unit')
  await units.getByText('Unit 2 Colours').click()
  // Having studied the first unit is not enough: its test must be passed too, and confirming this
  // message leads to that test.
  await expect(page.getByText('请先完成上一个单元的单词测试才能进行该单元学习')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  const engine = host(page, 'pages/zizhuceshi/step2_ceshi')
  await expect(engine.getByText('测试 48 题')).toBeVisible()
  // Index 9 is the tenth question of the first section, so the first batch is drawn before the
  // page is checked.
  await expect(engine.locator('[data-question="汉译英-9"]')).toBeVisible()
  await expectAccessible(page, 'the test engine')
  // The later sections come once the rest of the unit has loaded, when the list is scrolled to its end.
  await engine.locator('.list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The last id of the last section: once it is in the DOM, the loop below can reach all 48
  // questions.
  await expect(engine.locator('[data-question="听写-11"]')).toBeAttached()
  for (const method of ['汉译英', '英译汉', '听选', '听写']) {
    for (const [i, w] of words.entries()) await answer(engine, `${method}-${i}`, method, w)
  }
  await engine.locator('.submit').click()
  await expect(page.getByText('您已完成 48/48 题，确定要交卷吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()

  const result = host(page, 'pages/zizhuceshi/step3_result')
  await expect(result.getByText('恭喜通过了测试，太棒啦！')).toBeVisible()
  await expect(result.getByText('答题数目 48')).toBeVisible()
  // The confirmation fades out after the tap.
  await expect(page.locator('.van-dialog')).toBeHidden()
  await expectAccessible(page, 'the test result page')
  const passes = await sandboxCalls('/recite/mistake/status/unit/test')
  const auth = 'Bearer ' + String(await storage(page, 'token'))
  // The sandbox's record can hold other students' calls, hence the filter by token. One pass must
  // remain, for unit 101 that was tested, not for Unit 2 that was tapped.
  expect(passes.filter((c) => c.headers.authorization === auth).map((c) => c.query.unitId)).toEqual(['101'])

  await result.getByAltText('返回').click()
  units = host(page, 'pages/duxue_dancishiji/step3_unit')
  await units.getByText('Unit 2 Colours').click()
  await expect(host(page, 'pages/duxue_dancishiji/step4_before').locator('.xunlianitem').first()).toBeVisible()
})

test('a self test shows its result, and its errors open in the test engine', async ({ page }) => {
  await studentAfterUnit1(page, '陈测')
  await host(page, 'pages/tolva_pages/index/index2').getByText('自主测试').click()
  const setup = host(page, 'pages/zizhuceshi/step1_index')
  // The choices end at 12, the number of words studied.
  await expect(setup.locator('select option')).toHaveText(['10', '12'])
  await expectAccessible(page, 'the self-test setup')
  await setup.getByText('开始测试').click()

  const engine = host(page, 'pages/zizhuceshi/step2_ceshi')
  await expect(engine.getByText('测试 10 题')).toBeVisible()
  // Asks for the ten words again to learn the answers. This works only while the server gives the
  // same request the same words in the same order.
  const words = (await asUser<Word[]>(page, 'POST', '/recite/selfTesting', { page: 1, size: 10 })).data
  await answer(engine, '英译汉-0', '英译汉', words[0])
  await answer(engine, '英译汉-1', '英译汉', words[1], false)
  // Handed in with two of ten answered, one of them wrongly. The result must count 1 error, so the
  // eight left open are not errors.
  await engine.locator('.submit').click()
  await page.getByRole('button', { name: '确定' }).click()

  const result = host(page, 'pages/zizhuceshi/step3_result')
  await expect(result.getByText('未通过测试')).toBeVisible()
  await expect(result.getByText('答题数目 10')).toBeVisible()
  await expect(result.getByText('错题数 1')).toBeVisible()
  await result.getByText('查看错误').click()

  const errors = host(page, 'pages/zizhuceshi/step2_ceshi')
  await expect(errors.getByText('查看错误1题')).toBeVisible()
  // The error view numbers its questions afresh: the word missed at index 1 is now at index 0 and
  // labelled 1.
  const wrongItem = errors.locator('[data-question="英译汉-0"]')
  await expect(wrongItem.getByText(`1、 ${words[1].english}`)).toBeVisible()
  await expect(wrongItem.locator('.right')).toHaveText(words[1].chinese)
  // The same search as in `answer`, so it finds the very option that was tapped.
  await expect(wrongItem.locator('.wrong')).toHaveText(words[1].chinese_ops.find((o) => o !== words[1].chinese)!)
  await expectAccessible(page, 'the error view')
  await errors.getByAltText('返回').click()
  const again = host(page, 'pages/zizhuceshi/step3_result')
  await expect(again.getByText('查看错误')).toBeVisible()
  // Coming back from the errors, the result still offers them but no longer a retest.
  await expect(again.getByText('重新测试')).toHaveCount(0)
})
