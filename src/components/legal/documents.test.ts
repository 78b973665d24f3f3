// @vitest-environment happy-dom
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { childrenPolicyContactLines, userPolicyContactLines, type ContactLine } from './contact'
import {
  childrenPrivacyPolicy,
  documentRows,
  userPrivacyPolicy,
  userServiceAgreement,
  type LegalDocument,
} from './documents'

/**
 * The trailing slash matters: join keeps it, and loadPage appends the file name directly to this
 * path.
 */
const staticDir = join(import.meta.dirname, '../../../public/static/')

function loadPage(file: string): Document {
  return new DOMParser().parseFromString(readFileSync(staticDir + file, 'utf8'), 'text/html')
}

const subheadings = (doc: LegalDocument): string[] => doc.chapters.flatMap((c) => c.blocks.flatMap((b) => (b.kind === 'sub' ? [b.text] : [])))
/**
 * Position plus one is the number. With more than twelve chapters the slice below would come out
 * too short and the comparison would fail, so extend this list first.
 */
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
/** The number of a subheading written "1. ..." or "（一）...". */
const subNumber = (text: string): number => {
  // Group 1 holds digits and group 2 a numeral in full-width brackets: "1. 共享" gives 1, and
  // "（二）学习与测试" is found at index 1 and gives 2. A text in neither form, or with a numeral not in
  // the list, gives 0, which no expected position equals.
  const m = /^(\d+)\.|^（(.+?)）/.exec(text)
  return m ? (m[1] ? Number(m[1]) : NUMERALS.indexOf(m[2]) + 1) : 0
}

describe('legal documents', () => {
  it.each([
    ['the user privacy policy', userPrivacyPolicy],
    ['the children privacy policy', childrenPrivacyPolicy],
    ['the service terms', userServiceAgreement],
  ])('%s numbers its chapters, and the subheadings of each chapter, in order without gaps', (_, doc) => {
    // The part before the first "、" is the numeral, so "三、知识产权" yields "三".
    expect(doc.chapters.map((c) => c.title.split('、')[0])).toEqual(NUMERALS.slice(0, doc.chapters.length))
    for (const c of doc.chapters) {
      const numbers = c.blocks.flatMap((b) => (b.kind === 'sub' ? [subNumber(b.text)] : []))
      // Each number must equal its position counted from 1, so a gap, a repeat or a swap fails
      // with the chapter title as message. A chapter without subheadings compares two empty lists
      // and passes.
      expect(numbers, c.title).toEqual(numbers.map((_n, i) => i + 1))
    }
  })

  it('list their contents after the intro only where the app shows a list', () => {
    for (const doc of [userPrivacyPolicy, childrenPrivacyPolicy, userServiceAgreement]) {
      const rows = documentRows(doc)
      const contents = rows.filter((r) => r.kind === 'contents').map((r) => r.text)
      expect(contents).toEqual(doc.listsContents ? doc.chapters.map((c) => c.title) : [])
      const firstContents = rows.findIndex((r) => r.kind === 'contents')
      // The sentence that announces the contents has to be the last row of the intro. The service
      // terms have no contents row, so the index is -1 and the check is skipped.
      if (firstContents >= 0) expect(rows[firstContents - 1].text).toMatch(/以下内容：$/)
    }
  })

  // splitMark shows a paragraph without highlight when its phrase is not found, and raises no
  // error. This test is what notices a paragraph reworded without its phrase.
  it('highlight a phrase of the children policy preamble that its paragraph contains', () => {
    const marked = documentRows(childrenPrivacyPolicy).filter((r) => r.mark)
    expect(marked).toHaveLength(1)
    expect(marked[0].text).toContain(marked[0].mark)
  })
})

describe('static agreement pages', () => {
  const plain = (line: ContactLine) => line.label + line.value
  const pageTexts = (page: Document) =>
    Array.from(page.querySelectorAll('main h1, main h2, main h3, main h4, main p, main li')).map((e) =>
      (e.textContent ?? '').trim(),
    )

  it.each([
    ['privacy.html', userPrivacyPolicy, userPolicyContactLines().map(plain)],
    ['privacy_children.html', childrenPrivacyPolicy, childrenPolicyContactLines().map(plain)],
    ['terms.html', userServiceAgreement, []],
  ])('%s carries the wording of the in-app document, in order', (file, doc, contactTexts) => {
    const page = loadPage(file)
    expect(page.title).toBe(doc.title)
    expect(page.querySelector('h1')?.textContent).toBe(doc.title)
    // A closing full-width colon is dropped here and from the page texts below, so either side may
    // write a line with or without it. The contact lines are expected after all rows of the
    // document.
    const expected = [...documentRows(doc).map((r) => r.text.replace(/：$/, '')), ...contactTexts]
    const texts = pageTexts(page).map((t) => t.replace(/：$/, ''))
    // The search resumes behind the last match. Lines must therefore appear in order and a
    // repeated line needs its own occurrence, while extra texts on the page are skipped over.
    let at = 0
    for (const text of expected) {
      const found = texts.indexOf(text, at)
      expect(found, text).toBeGreaterThanOrEqual(0)
      at = found + 1
    }
  })

  it('privacy.html: chapters as h2, the subheadings as h3, no contents box, contact lines without links', () => {
    const page = loadPage('privacy.html')
    expect(Array.from(page.querySelectorAll('h2')).map((h) => h.textContent)).toEqual(
      userPrivacyPolicy.chapters.map((c) => c.title),
    )
    expect(Array.from(page.querySelectorAll('h3')).map((h) => h.textContent)).toEqual(subheadings(userPrivacyPolicy))
    expect(page.getElementById('toc')).toBeNull()
    // In the app some of these contact lines are links; the static page has no link at all.
    expect(page.querySelectorAll('a')).toHaveLength(0)
    // The title is expected twice ahead of the date, which documentRows does not supply.
    expect(pageTexts(page).slice(0, 3)).toEqual([userPrivacyPolicy.title, userPrivacyPolicy.title, '生效日期：2021-12-01'])
  })

  it.each(['privacy_children.html', 'terms.html'])('%s has the contents box, its script and the footer line', (file) => {
    const page = loadPage(file)
    // The box must directly follow the h1; an element put between them fails here.
    expect(page.querySelector('h1')?.nextElementSibling?.id).toBe('toc')
    expect(page.querySelector('script')?.getAttribute('src')).toBe('toc.js')
    expect(pageTexts(page).at(-1)).toBe('本页面为协议/政策在线阅读版。如有疑问，请联系Lexora客服。')
  })

  it('the hub links each document under its name', () => {
    const page = loadPage('agreements.html')
    expect(page.title).toBe('协议与政策中心')
    expect(page.querySelector('h1')?.textContent).toBe('协议与政策中心')
    const cards = Array.from(page.querySelectorAll('.card')).map((c) => [
      c.querySelector('span')?.textContent,
      c.querySelector('a')?.textContent,
      c.querySelector('a')?.getAttribute('href'),
    ])
    expect(cards).toEqual([
      ['用户隐私政策', '查看', 'privacy.html'],
      ['儿童用户隐私政策', '查看', 'privacy_children.html'],
      ['用户服务协议', '查看', 'terms.html'],
    ])
  })
})
