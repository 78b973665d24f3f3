/*
 * Tests the reader's logic without a screen: the cutting into units, the touch selection over
 * them, the long press and the follower of a document selection. Positions are plain paragraph and
 * unit indexes into what `initText` returns, so the expected values depend on how a text is cut.
 * Reports are gathered in a list, which shows their order and number as well as their text. Timed
 * parts run on a `FakeClock` that each test moves by hand.
 */
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../../tests/fakes'
import { CROSS_PARAGRAPH, initText, LongPress, ReaderSelection, SelectionFollower, type Pos } from './wordReader'

/**
 * Space units are written as '_' to keep the tables short. The underscore inside '9_a' is a real
 * one, as it counts as a word character.
 */
const units = (text: string) => initText(text).map((p) => p.units.map((u) => (u.isSpace ? '_' : u.text)))
const noop = () => Promise.resolve()

describe('cutting a text into units', () => {
  // A dropped character still parts its neighbours. "don't" becomes 'don' and 't' with no space
  // between, and 'one : two' keeps two separate space units because the colon stood between them.
  it.each<[string, string, string[][]]>([
    ['an empty text', '', []],
    ['words, marks and spaces', 'Hi, Tom! Is it 9_a.m.?', [['Hi', ',', '_', 'Tom', '!', '_', 'Is', '_', 'it', '_', '9_a', '.', 'm', '.', '?']]],
    ["an apostrophe, dropped between two units", "I don't.", [['I', '_', 'don', 't', '.']]],
    ['a hyphen, dropped between two words', 'a well-known panda', [['a', '_', 'well', 'known', '_', 'panda']]],
    ['other marks, dropped, leaving the spaces on either side', 'one : two "three"', [['one', '_', '_', 'two', '_', 'three']]],
    ['non-ASCII letters, dropped', 'café 熊猫 ok', [['caf', '_', '_', 'ok']]],
    ['blank and indented lines', '  First line. \n\n   \n\tSecond;\r\n', [['First', '_', 'line', '.'], ['Second', ';']]],
  ])('%s', (_n, text, expected) => {
    expect(units(text)).toEqual(expected)
  })

  it('marks runs of whitespace of any kind as spaces', () => {
    expect(initText('a \t b')[0].units).toEqual([
      { text: 'a', isSpace: false },
      { text: ' \t ', isSpace: true },
      { text: 'b', isSpace: false },
    ])
  })
})

/**
 * The default text cuts into The 0, space 1, panda 2, space 3, eats 4, space 5, bamboo 6 and the
 * full stop 7; paragraph 1 starts with 'It' at 0. The positions in the table below rely on these
 * indexes.
 */
function reader(text = 'The panda eats bamboo.\nIt sleeps a lot.') {
  const said: string[] = []
  const r = new ReaderSelection({ selected: (t) => said.push(t), cleared: () => said.push('<cleared>') })
  r.setText(text)
  return { r, said }
}
const at = (paragraph: number, unit: number): Pos => ({ paragraph, unit })

describe('touch selection', () => {
  // Each row gives the actions, the reports in order and the text left in the state. `longPress`
  // reports nothing, while each accepted `move` and the `end` report once. Two moves and a release
  // therefore give three reports, the last repeating the one before.
  it.each<[string, (r: ReaderSelection) => void, string[], string]>([
    ['a long press and release on one word reports that word', (r) => (r.longPress(at(0, 2)), r.end()), ['panda'], 'panda'],
    ['a move stretches the selection, reporting each end, spaces and marks within', (r) => (r.longPress(at(0, 2)), r.move(at(0, 6)), r.move(at(0, 7)), r.end()), ['panda eats bamboo', 'panda eats bamboo.', 'panda eats bamboo.'], 'panda eats bamboo.'],
    ['a move backwards selects from the lower end', (r) => (r.longPress(at(0, 4)), r.move(at(0, 0)), r.end()), ['The panda eats', 'The panda eats'], 'The panda eats'],
    ['a long press on a full stop selects it', (r) => (r.longPress(at(0, 7)), r.end()), ['.'], '.'],
    ['a long press on a space starts nothing', (r) => (r.longPress(at(0, 1)), r.move(at(0, 2)), r.end()), [], ''],
    ['a move onto a space keeps the end', (r) => (r.longPress(at(0, 2)), r.move(at(0, 3)), r.end()), ['panda'], 'panda'],
    ['a move without a running selection does nothing', (r) => r.move(at(0, 2)), [], ''],
    ['a selection over two paragraphs is reported as such', (r) => (r.longPress(at(0, 2)), r.move(at(1, 0)), r.end()), [CROSS_PARAGRAPH, CROSS_PARAGRAPH], CROSS_PARAGRAPH],
    ['a mouse press ends a running selection without a report', (r) => (r.longPress(at(0, 0)), r.mousePress(), r.end()), [], ''],
  ])('%s', (_n, act, said, selected) => {
    const { r, said: got } = reader()
    act(r)
    expect(got).toEqual(said)
    expect(r.state.selectedText).toBe(selected)
    expect(r.state.isSelecting).toBe(false)
  })

  it('lights the range of one paragraph, and only the paragraphs wholly between the ends of a longer one', () => {
    const { r } = reader('a b c\nd e\nf g h')
    // One string per paragraph with a digit per unit, so 'a b c' gives five digits, its spaces
    // included.
    const lit = () => r.state.renderList.map((p, i) => p.units.map((_, j) => (r.inRange(i, j) ? 1 : 0)).join(''))
    expect(lit()).toEqual(['00000', '000', '00000'])
    r.longPress(at(0, 4))
    // The end now lies before the start; units 2 to 4 are lit whichever end came first.
    r.move(at(0, 2))
    expect(lit()).toEqual(['00111', '000', '00000'])
    // With the ends in paragraphs 0 and 2, only paragraph 1 lies wholly between them. The two end
    // paragraphs stay dark.
    r.move(at(2, 0))
    r.end()
    expect(lit()).toEqual(['00000', '111', '00000'])
  })

  it('cuts a text that comes later, and keeps the text when given an empty one', () => {
    const { r } = reader('')
    expect(r.state.renderList).toEqual([])
    r.setText('Late text.')
    r.setText('')
    expect(r.state.renderList).toHaveLength(1)
  })
})

describe('long press', () => {
  // The two booleans are whether the press fired and whether it still waits. The small move is 6
  // px each way, about 8.5 px in a straight line and within the slop of 10; the large one is 11
  // px.
  it.each<[string, (p: LongPress, c: FakeClock) => Promise<void>, boolean, boolean]>([
    ['fires after the finger rested', (_p, c) => c.advance(500, noop), true, false],
    ['does not fire before the hold time', (_p, c) => c.advance(499, noop), false, true],
    ['survives a small move', async (p, c) => (p.move(106, 206), await c.advance(500, noop)), true, false],
    ['is cancelled by a large move', async (p, c) => (p.move(100, 211), await c.advance(500, noop)), false, false],
    ['is cancelled by an end', async (p, c) => (p.cancel(), await c.advance(500, noop)), false, false],
  ])('%s', async (_n, act, fired, waiting) => {
    const clock = new FakeClock()
    const p = new LongPress(clock)
    let held = 0
    p.start(100, 200, () => held++)
    await act(p, clock)
    expect(held).toBe(fired ? 1 : 0)
    expect(p.waiting).toBe(waiting)
  })
})

describe('following a document selection', () => {
  it('reports the trimmed text 100 ms after the last change, an empty one as cleared, and nothing after a stop', async () => {
    const clock = new FakeClock()
    let current = ''
    const said: string[] = []
    const f = new SelectionFollower(clock, () => current, { selected: (t) => said.push(t), cleared: () => said.push('<cleared>') })
    current = ' pan'
    f.changed()
    await clock.advance(60, noop)
    current = ' panda '
    // This change comes at 60 ms and restarts the wait, so the report falls at 160 ms and not at
    // 100. The text is read at that moment, which is why ' pan' is never reported.
    f.changed()
    await clock.advance(99, noop)
    expect(said).toEqual([])
    await clock.advance(1, noop)
    expect([said, f.selectedText]).toEqual([['panda'], 'panda'])
    // Only blanks count as an empty selection: `cleared` is called, but `selectedText` keeps
    // 'panda', as the last line confirms.
    current = '  '
    f.changed()
    await clock.advance(100, noop)
    current = 'bamboo'
    f.changed()
    f.stop()
    await clock.advance(200, noop)
    expect(said).toEqual(['panda', '<cleared>'])
    expect(f.selectedText).toBe('panda')
  })
})
