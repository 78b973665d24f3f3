/*
 * Walks from the personal page through the course list to the course details and back, then tries
 * the contact popup on the details page. The first test follows the page stack, the second enters
 * the details directly, as the popup needs no login or earlier page.
 */
import { describe, expect, it } from 'vitest'
import { boot } from '../../../../tests/harness'
import { settings } from '@/app/config'

const MINE = 'pages/tolva_pages/mine/mine2'
const LIST = 'pages/tolva_pages/LearningList/list'
const DETAILS = 'pages/tolva_pages/LearningList/listDetails'

describe('course list and details', () => {
  it('one card with one "报名" that pushes the details; each header goes one page back', async () => {
    const h = await boot({ login: 'coach', storage: { remark1: 3 }, entry: MINE })
    await h.tap('学习课程')
    expect(h.has('48个字母+48个口型师范视频')).toBe(true)
    expect(h.topEl().querySelectorAll('.course-enrol')).toHaveLength(1)
    await h.tap('报名')
    expect(h.stack()).toEqual([MINE, LIST, DETAILS])
    expect(h.has('¥1580')).toBe(true)
    // Two taps, one for each pushed page: details to list, then list to the personal page.
    await h.tap('.headitem img.left')
    await h.tap('.headitem img.left')
    expect(h.stack()).toEqual([MINE])
    // The one request is the unread count; opening the list and the details adds none.
    expect(h.sandbox.calls.map((c) => c.path)).toEqual(['/api/v9/user/notifications/unread/count/priorities'])
  })

  it('the contact popup stays open on a tap inside its box and closes on the layer or "×"', async () => {
    const h = await boot({ entry: DETAILS })
    await h.tap('联系老师购买')
    expect(h.find('.code-box').textContent).toContain('微信号：' + settings.teacherWechat)
    expect(h.find('.code-img').getAttribute('src')).toBe(settings.teacherQrCode)
    // Taps on the text and on the picture both land inside the box, and neither may reach the
    // layer's closing handler.
    await h.tap('添加老师微信')
    await h.tap('.code-img')
    expect(h.exists('.code-box')).toBe(true)
    await h.tap('.code-mask')
    expect(h.exists('.code-box')).toBe(false)
    await h.tap('联系老师购买')
    await h.tap('×')
    expect(h.exists('.code-box')).toBe(false)
  })
})
