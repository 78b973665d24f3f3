import { expect, test, type Locator, type Page } from '@playwright/test'
import { asUser, coachCentre, expectAccessible, freshPhone, loginBySms, nameNewUser, newPage, storage } from './helpers'

// A coach changes the supervised-study settings of a new student of his, and the student's training follows.

const host = (page: Page, route: string): Locator => page.locator(`.page-host[data-route="${route}"]`).last()

test("a coach edits a student's study settings and the student's training follows them", async ({ browser }) => {
  test.setTimeout(180_000)
  const phone = freshPhone()
  const student = await newPage(browser)
  await loginBySms(student, phone)
  await nameNewUser(student, '孙设置')
  const coach = await newPage(browser)
  await coachCentre(coach)
  // The binding, through the server as the binding pages make it.
  expect((await asUser(coach, 'POST', '/recite/teacher/bind/add?phone=' + phone)).status).toBe(200)
  expect((await asUser(student, 'POST', `/recite/teacher/bind/state?bindState=2&teacherId=${String(await storage(coach, 'userId'))}`)).status).toBe(200)

  // The coach picks the student on the settings page and has all marked words trained, with one pass each.
  await host(coach, 'pages/tolva_pages/mine/mine2').getByText('学习设置').click()
  const settings = host(coach, 'pages/tolva_pages/houtaicount/setting')
  await settings.getByPlaceholder('请输入学员姓名/Lexora号/手机号').fill('孙设置')
  await settings.getByRole('button', { name: '搜索' }).click()
  await settings.locator('.drop .option').filter({ hasText: '孙设置' }).click()
  await expect(settings.getByPlaceholder('请输入学员姓名/Lexora号/手机号')).toHaveValue('孙设置')
  const all = settings.getByRole('switch', { name: '所有标记单词进行训练学习' })
  await expect(all).toHaveAttribute('aria-checked', 'false')
  await all.click()
  await settings.getByRole('switch', { name: '系统发音：2遍 \u2003 跟读次数：1次' }).click()
  await expect(settings.getByRole('switch', { name: '标记红叉单词进行训练学习' })).toHaveAttribute('aria-checked', 'false')
  await expectAccessible(coach, 'the study settings')
  await settings.getByText('保存设置').click()
  await expect(coach.getByText('学习设置成功')).toBeVisible()

  // The student studies the first unit of a book in supervised mode: the first word is known, the second not.
  await asUser(student, 'GET', '/recite/blitz/addLearnBook?bookId=1001')
  await host(student, 'pages/tolva_pages/index/index2').getByText('开始智能背单词').click()
  await host(student, 'pages/duxue_dancishiji/step1_index').getByText('开始标识').click()
  await host(student, 'pages/duxue_dancishiji/step2_start').getByText('开始识词').click()
  await host(student, 'pages/duxue_dancishiji/step3_unit').getByText('Unit 1 School Things').click()
  const before = host(student, 'pages/duxue_dancishiji/step4_before')
  const rows = before.locator('.xunlianitem')
  await expect(rows.nth(2)).toBeVisible()
  await rows.nth(0).locator('.tick').click()
  await rows.nth(1).locator('.cross').click()
  await rows.nth(2).locator('.tick').click()
  const known = (await rows.nth(0).locator('.word').innerText()).replace(/^\d+、/, '').trim()
  await before.getByText('开始训练').click()

  // Training starts with the known word (all marked words, not only the red-cross one) and one pass.
  const training = host(student, 'pages/duxue_dancishiji/step5_xunlian')
  await expect(training.getByText(known, { exact: true })).toBeVisible()
  await expect(training.getByText('需要学习 1 遍')).toBeVisible()
})
