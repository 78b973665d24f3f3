/*
 * Checks the login page's accessibility, then a full SMS login and the keys it leaves in local
 * storage.
 */
import { expect, test } from '@playwright/test'
import { expectAccessible, loginBySms, storage, topPage } from './helpers'

test('the login page', async ({ page }) => {
  await page.goto('/')
  await expect(topPage(page).getByText('获取验证码')).toBeVisible()
  await expectAccessible(page, 'the login page')
})

test('a student logs in by SMS code and lands on the home page with the login keys stored', async ({ page }) => {
  await loginBySms(page, '13800000001')
  // An absent key reads as an empty string, so it fails here just as a blank value does.
  for (const key of ['token', 'studyNo', 'realName', 'userName', 'avatar', 'channel', 'userId']) {
    expect(await storage(page, key), key).not.toBe('')
  }
  expect(await storage(page, 'userName')).toBe('13800000001')
  expect(await storage(page, 'orgCode')).toBe('0001')
})
