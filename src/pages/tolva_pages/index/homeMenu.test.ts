/*
 * Checks the menu lists, the key router and the stage URL as plain functions, with no page
 * mounted. Every test begins with fresh in-memory storage and an empty page stack, so what a key
 * did can be read from the stack, the storage and a popup counter. The stack is read after one
 * awaited promise turn, because the tests do not count on a push being recorded synchronously.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memoryBackend, setStorageBackend, getStorageSync } from '@/platform/storage'
import { storeRaw } from '../../../../tests/fakes'
import { pageStack, resetPageStack } from '@/platform/navigator'
import { editionHomeMenu, homeMenu, menuAction, runMenu, stageUrl, defaultStages } from './homeMenu'

beforeEach(() => {
  setStorageBackend(memoryBackend())
  resetPageStack()
})

describe('home menus', () => {
  it('lists nine entries, and seven with Malay lines in the Kestrel edition', () => {
    expect(homeMenu(false).map((e) => e.label)).toEqual(['开始智能背单词', '词汇量检测', '21天抗遗忘', '学习报告', '自主测试', '智能学语法', '单词本', '阅读理解', '学习课程'])
    // The plain menu copies its entries without the second line, although the shared constants
    // carry one.
    expect(homeMenu(false).some((e) => e.malay)).toBe(false)
    const k = homeMenu(true)
    expect(k.map((e) => e.key)).toEqual(['单词标识', '词汇量检测', '21天抗遗忘练习', '学习报告', '自主测试', '单词本', '学习课程'])
    expect(k.map((e) => e.malay ?? null)).toEqual(['Mula Hafal Kosa Kata', 'Ujian Kosa Kata', '21 Hari Lawan Lupa', 'Laporan Pengerjaan', 'Ujian Kendir', 'Kata Kosa', null])
    // Grammar has its own key here, "语法" instead of "智能学语法"; the router sends both to the same
    // page.
    expect(editionHomeMenu.map((e) => e.key)).toEqual(['单词标识', '词汇量检测', '21天抗遗忘练习', '学习报告', '自主测试', '语法', '单词本'])
  })

  it.each([
    ['单词标识', false, 'pages/duxue_dancishiji/step1_index'],
    ['词汇量检测', false, 'pages/tolva_pages/cihui/index'],
    ['词汇量检测', true, 'pages/tolva_pages/cihui/cihui'],
    ['21天抗遗忘练习', false, 'pages/duxue_dancishiji/step9_review_index?type=3'],
    ['学习报告', false, 'pages/xuexibaogao/index'],
    ['智能学语法', false, 'pages/grammar/grammarLearning'],
    ['语法', false, 'pages/grammar/grammarLearning'],
    ['智能写作', false, 'pages/grammar/grammarLearning'],
    ['智能听写', false, 'pages/grammar/grammarLearning'],
    ['单词本', false, 'pages/danciben/book'],
    ['学习课程', true, 'pages/tolva_pages/LearningList/list'],
  ])('key %s (Kestrel %s) pushes %s', async (key, kestrel, url) => {
    runMenu(key, kestrel, () => undefined)
    await Promise.resolve()
    expect(pageStack.map((e) => e.url)).toEqual([url])
  })

  it('removes the self-test unit choice before the self test opens; reading opens the stage popup only', async () => {
    storeRaw('selectedUnitInfo', { unitId: 1 })
    runMenu('自主测试', false, () => undefined)
    // A removed key reads as an empty string.
    expect(getStorageSync('selectedUnitInfo')).toBe('')
    let popups = 0
    runMenu('阅读理解', false, () => popups++)
    runMenu('没有的', false, () => popups++)
    await Promise.resolve()
    // Only the reading key calls back; the unknown key neither opens the popup nor pushes a page.
    expect(popups).toBe(1)
    expect(pageStack.map((e) => e.route)).toEqual(['pages/zizhuceshi/step1_index'])
    expect(menuAction('没有的', false)).toBeNull()
  })

  it('hands a stage to the reading page as unencoded JSON', () => {
    expect(stageUrl(defaultStages[1])).toBe('pages/readingComprehension/readingComMain?obj={"name":"初中中级阶段","subName":"初中阶段","labId":"2"}')
  })
})
