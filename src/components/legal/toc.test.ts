// @vitest-environment happy-dom
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * join keeps the trailing slash of the path, and the file names are appended to it directly;
 * without the slash they would run into the directory's name.
 */
const staticDir = join(import.meta.dirname, '../../../public/static/')
const script = readFileSync(staticDir + 'toc.js', 'utf8')

/** Runs the page script as a <script> element would, on a page whose body is `html`. */
function runToc(html: string): void {
  // The body has to be filled first, since the script looks for the box and the headings when it
  // runs. A script element set through innerHTML would not run, so the text is run by hand.
  document.body.innerHTML = html
  // As a function body the script gets a scope of its own on each run, so its declarations cannot
  // clash with those of an earlier run, while it still sees the globals `document` and `Math` that
  // the tests spy on.
  new Function(script)()
}

function tocLinks(): HTMLAnchorElement[] {
  return Array.from(document.querySelectorAll<HTMLAnchorElement>('#toc a'))
}

afterEach(() => {
  // Puts back `Math.random` and the `readyState` getter; a document left at "loading" would keep
  // the script waiting in the cases that follow.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('contents box', () => {
  it('lists h2 and h3 in document order, h3 indented 12px, h4 left out', () => {
    runToc(`
      <div id="toc"></div>
      <h2>一、范围</h2>
      <h3>1. 注册</h3>
      <h4>（1）手机号</h4>
      <section><h3>2. 学习</h3></section>
      <h2>二、存储</h2>`)
    const box = document.getElementById('toc')!
    const label = box.firstElementChild as HTMLElement
    expect(label.textContent).toBe('目录')
    expect(label.style.fontWeight).toBe('bold')
    expect(tocLinks().map((a) => [a.textContent, a.style.paddingLeft])).toEqual([
      ['• 一、范围', ''],
      ['• 1. 注册', '12px'],
      ['• 2. 学习', '12px'],
      ['• 二、存储', ''],
    ])
    const headings = Array.from(document.querySelectorAll('h2, h3'))
    // The ids end in random characters, so the links are compared with the ids the headings really
    // got. querySelectorAll returns document order, which also checks the order of the links.
    expect(tocLinks().map((a) => a.getAttribute('href'))).toEqual(headings.map((h) => '#' + h.id))
    expect(document.querySelector('h4')!.id).toBe('')
  })

  it.each([
    ['Hello World', 'Hello-World'],
    ['  一、 适用 范围  ', '一-适用-范围'],
    ['A&B (c)_d', 'AB-c_d'],
    ['a\t\n  b', 'a-b'],
    ['Ünïcode 第1条', 'ncode-第1条'],
    ['', 's'],
    ['！？', 's'],
  ])('makes the id of %j from its text: %s', (text, base) => {
    runToc(`<div id="toc"></div><h2>${text}</h2>`)
    const id = document.querySelector('h2')!.id
    // The bases hold no character that is special in a pattern, so they go in unescaped. The
    // random ending may be shorter than four characters, even empty.
    expect(id).toMatch(new RegExp(`^${base}-[0-9a-z]{0,4}$`))
  })

  it('gives headings with the same text different ids, even when the random endings collide', () => {
    // Equal first and second draws would give both headings the same id; the third value is there
    // for another try.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25)
    runToc('<div id="toc"></div><h2>同名</h2><h3>同名</h3>')
    const [a, b] = Array.from(document.querySelectorAll('h2, h3')).map((h) => h.id)
    expect(a).toMatch(/^同名-[0-9a-z]{1,4}$/)
    expect(b).toMatch(/^同名-[0-9a-z]{1,4}$/)
    expect(a).not.toBe(b)
  })

  it('keeps an id the heading already has', () => {
    runToc('<div id="toc"></div><h2 id="keep">甲</h2><h2>乙</h2>')
    expect(document.querySelector('h2')!.id).toBe('keep')
    expect(tocLinks()[0].getAttribute('href')).toBe('#keep')
  })

  it('hides the box when the page has no h2 or h3', () => {
    runToc('<div id="toc"></div><h1>标题</h1><h4>小节</h4>')
    const box = document.getElementById('toc')!
    expect(box.style.display).toBe('none')
    expect(box.childElementCount).toBe(0)
  })

  it('does nothing on a page without the box', () => {
    runToc('<h2>甲</h2><h3>乙</h3>')
    expect(Array.from(document.querySelectorAll('h2, h3')).map((h) => h.id)).toEqual(['', ''])
    expect(document.querySelectorAll('a')).toHaveLength(0)
  })

  it('waits for DOMContentLoaded while the document is still loading', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    runToc('<div id="toc"></div><h2>甲</h2>')
    expect(tocLinks()).toHaveLength(0)
    // `readyState` still reads "loading" here, so it is the event alone that fills the box.
    document.dispatchEvent(new Event('DOMContentLoaded'))
    expect(tocLinks().map((a) => a.textContent)).toEqual(['• 甲'])
  })

  it.each([
    ['privacy.html', false],
    ['privacy_children.html', true],
    ['terms.html', true],
  ])('on %s lists every h2 and h3 of the page: %s', (file, hasBox) => {
    // The page is parsed into a document of its own and only its body's markup is moved over.
    const page = new DOMParser().parseFromString(readFileSync(staticDir + file, 'utf8'), 'text/html')
    page.querySelectorAll('script').forEach((s) => s.remove())
    runToc(page.body.innerHTML)
    const headings = Array.from(document.querySelectorAll('h2, h3'))
    expect(document.getElementById('toc') !== null).toBe(hasBox)
    // A page without the box expects no links at all, however many headings it has.
    expect(tocLinks().map((a) => a.textContent)).toEqual(hasBox ? headings.map((h) => '• ' + h.textContent) : [])
  })
})
