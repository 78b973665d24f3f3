/*
 * Plays a coach and a student side by side through binding, homework and book allocation. Each has
 * a browser context of their own, because a shared one would let the second login replace the
 * first one's token. The steps build on each other: the student must accept before the coach finds
 * him among the formal students, and the homework must be set before he can read it. Both pages
 * stay open throughout, so control passes between them without logging in again.
 */
import { expect, test, type Browser, type Page } from '@playwright/test'
import { coachCentre, expectAccessible, freshPhone, loginBySms, nameNewUser, sandboxCalls } from './helpers'

const onPage = (page: Page, route: string) => page.locator(`.page-host[data-route="${route}"]`)

/** A page in a browser context of its own (its own storage), at the project's phone viewport. */
async function newPage(browser: Browser): Promise<Page> {
  // Carries the project's settings over, so both pages get the phone layout and resolve relative
  // addresses against the same base.
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL } = test.info().project.use
  const context = await browser.newContext({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch, locale, baseURL })
  return context.newPage()
}

test("a coach binds a new student, who accepts; the coach gives him a book and homework, which he then reads", async ({ browser }) => {
  // Kept in a variable because the coach later types this number to find the student.
  const studentPhone = freshPhone()
  const student = await newPage(browser)
  await loginBySms(student, studentPhone)
  await nameNewUser(student, '钱小北')

  // The coach asks to bind the student by his phone number.
  const coach = await newPage(browser)
  await coachCentre(coach)
  await onPage(coach, 'pages/tolva_pages/mine/mine2').getByText('教练工作台').click()
  const workbench = onPage(coach, 'pages/tolva_pages/workbench/workbench')
  // The teacher's name itself ends in 老师 and the page adds the word again, hence the repetition
  // here and in the homework dialog.
  await expect(workbench.getByText('欢迎您, 王老师 老师')).toBeVisible()
  await expect(workbench.locator('.statusitem').first()).toBeVisible()
  await expectAccessible(coach, 'the workbench')
  await workbench.getByText('添加学员').click()
  const add = onPage(coach, 'pages/tolva_pages/addstu/addstu')
  await add.getByPlaceholder('请输入学员号码').fill(studentPhone)
  await add.getByRole('button', { name: '添加' }).click()
  // The emptied field shows that the request has been taken, and is waited for before the pending
  // list is opened.
  await expect(add.getByPlaceholder('请输入学员号码')).toHaveValue('')
  await add.getByText('待通过学员').click()
  // Picked by name, since the list may hold other students.
  await expect(add.locator('.stuadditem').filter({ hasText: '钱小北' }).getByText('待通过')).toBeVisible()
  await expectAccessible(coach, 'the add-student page')

  // The student accepts on "我的老师".
  await onPage(student, 'pages/tolva_pages/index/index2').getByText('个人中心', { exact: true }).click()
  await onPage(student, 'pages/tolva_pages/mine/mine2').getByText('我的老师').click()
  const teachers = onPage(student, 'pages/tolva_pages/myteacher/myteacher')
  await teachers.getByText('待同意').click()
  // The dot marks a request that waits for an answer; it must be gone once the only one has been
  // accepted.
  await expect(teachers.locator('.tab .dot')).toBeVisible()
  await expect(teachers.locator('.teacher')).toHaveCount(1)
  await expectAccessible(student, 'my teachers')
  await teachers.locator('.teacher').filter({ hasText: '王老师' }).getByRole('button', { name: '同意' }).click()
  await expect(student.getByText('确定同意该老师吗？')).toBeVisible()
  await student.getByRole('button', { name: '确定' }).click()
  // An accepted teacher leaves the pending tab, so the empty list shows that the answer was
  // processed.
  await expect(teachers.locator('.teacher')).toHaveCount(0)
  await expect(teachers.locator('.tab .dot')).toBeHidden()

  // The coach finds him among the formal students and gives him homework.
  await add.locator('.headitem .left').click()
  // Going back can leave more than one host of a route in the document, so the last one is used
  // here and at the later returns.
  await onPage(coach, 'pages/tolva_pages/workbench/workbench').last().locator('.tile').click()
  const formal = onPage(coach, 'pages/tolva_pages/zsstu/zsstu')
  const card = formal.locator('.stuzsitem').filter({ hasText: '钱小北' })
  await expect(card).toBeVisible()
  await expectAccessible(coach, 'the formal students')
  await card.getByText('布置作业').click()
  // Must be longer than the student's list shows, or the shortened line checked at the end would
  // not appear.
  await coach.locator('.tipdialog textarea').fill('背诵第一单元的单词，明天听写')
  await coach.locator('.tipdialog .confirm').click()
  await expect(coach.getByText('布置成功')).toBeVisible()

  // And assigns him a book from the student list.
  await formal.locator('.headitem .left').click()
  await onPage(coach, 'pages/tolva_pages/workbench/workbench').last().locator('.headitem .left').click()
  await onPage(coach, 'pages/tolva_pages/mine/mine2').last().getByText('学生管理').click()
  const list = onPage(coach, 'pages/tolva_pages/studycount/studycount')
  const row = list.locator('.stumsnsitem').filter({ hasText: '钱小北' })
  // The starting point for the allocation: the same row must read 1 afterwards.
  await expect(row.getByText('课程数量: 0')).toBeVisible()
  await expectAccessible(coach, 'the student list')
  await row.getByRole('button', { name: '分配图书' }).click()
  const select = onPage(coach, 'pages/aselect_book/newSelectBook')
  await select.getByText('小学英语·启航版').click()
  await coach.locator('.drawer').getByText('三年级上册').click()
  // The question joins the series and the volume into the full book name, which proves that both
  // choices were taken over.
  await expect(coach.getByText('小学英语·启航版 三年级上册 给学生吗？')).toBeVisible()
  await coach.getByRole('button', { name: '确定' }).click()
  await expect(coach.getByText('分配成功')).toBeVisible()
  await expect(list).toBeVisible()
  // Searching by name narrows the list to this student before the new count is read.
  await list.getByPlaceholder('请输入学员姓名/Lexora号/手机号').fill('钱小北')
  await list.getByRole('button', { name: '搜索' }).click()
  await expect(list.locator('.stumsnsitem').filter({ hasText: '钱小北' }).getByText('课程数量: 1')).toBeVisible()
  const allocs = await sandboxCalls('/recite/teacher/allocBook')
  // Asks for at least one matching call, not an exact number, so further allocations of the same
  // book do not break it.
  expect(allocs.filter((c) => (c.body as { bookId?: number }).bookId === 1001).length).toBeGreaterThan(0)

  // The student reads his homework.
  await teachers.locator('.headitem .left').click()
  await onPage(student, 'pages/tolva_pages/mine/mine2').last().getByText('我的作业').click()
  const homework = onPage(student, 'pages/tolva_pages/myhw/myhw')
  const line = homework.locator('.homework').filter({ hasText: '王老师' })
  // The list cuts the text to its first ten characters, of fourteen here, and adds three dots; the
  // dialog opened below shows it whole.
  await expect(line.getByText('背诵第一单元的单词，...')).toBeVisible()
  await expectAccessible(student, 'my homework')
  await line.click()
  await expect(student.locator('.tipdialog').getByText('王老师老师布置的作业')).toBeVisible()
  await expect(student.locator('.tipdialog').getByText('背诵第一单元的单词，明天听写')).toBeVisible()
  await student.screenshot({ path: test.info().outputPath('homework.png') })
})
