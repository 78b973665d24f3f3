/*
 * Runs the supervised training page on a controlled clock and player, up to the point where it
 * opens the strengthening page. One tap starts a run that then steps itself: a playback that ends
 * or fails, or a timer that expires, triggers the next step. The setting qh15 chooses between five
 * passes per word with a mask near the end and two plays followed by one follow-read. Further
 * tests cover stray taps, missing sound, release on closing and unreadable settings. openPage
 * returns the mark by which pagePlayer and playOut find this page's player.
 */
import { describe, expect, it } from 'vitest'
import { BLANK, bootStudy, marked, openPage, pagePlayer, playOut } from '../../../tests/trainingFixtures'
import { reLaunch } from '@/platform/navigator'
import { setStorageSync } from '@/platform/storage'

const TRAIN = 'pages/duxue_dancishiji/step5_xunlian'
const STRENGTHEN = 'pages/duxue_dancishiji/step6_qianghua'

describe('supervised training page', () => {
  it('runs five passes per word with the mask from the fourth, then opens the strengthening', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false, qh15: true }, { xunlianword: marked(3) })
    const before = await openPage(h, `${TRAIN}?group=1`)
    expect(h.find('.headitem').textContent).toContain('单词记忆训练1/3')
    expect(h.has('点击听发音')).toBe(true)
    expect(h.has(' 需要学习 5 遍 ')).toBe(true)
    await h.tap('.speaker-area')
    expect(h.has('点击听发音')).toBe(false)
    const seen: Array<{ title: string; masked: boolean }> = []
    // The last callback samples the page during the run, once per playback, because the title and
    // mask can no longer be read after the route has changed.
    await playOut(h, before, () => h.route() !== TRAIN, () => seen.push({ title: h.find('.headitem').textContent ?? '', masked: h.has('单词遮掩中...') }))
    const player = pagePlayer(h, before)
    // Three words with five passes each make 15 playbacks.
    expect(player.plays).toHaveLength(15)
    // Each word gives three open passes and two masked ones; the mask is lifted again when the
    // next word starts.
    expect(seen.map((s) => s.masked)).toEqual([false, false, false, true, true, false, false, false, true, true, false, false, false, true, true])
    expect(seen.at(-1)?.title).toContain('单词记忆训练3/3')
    expect(h.route()).toBe(STRENGTHEN)
    expect(h.top().query).toEqual({ group: '1' })
    expect(h.stack()).toEqual([STRENGTHEN])
    // The player belongs to the page and must not outlive it, or sound could go on over the next
    // page.
    expect(player.destroyed).toBe(true)
  })

  it('plays each word twice before one follow-read without the five-pass setting, and never masks it', async () => {
    // Five words are stored, but with jiuStudyRed only the two red-cross ones count, hence 1/2 in
    // the title and no playback of w10 to w12.
    const h = await bootStudy(1, { jiuStudyRed: true, qh15: false }, { xunlianword: [...marked(2, 2), ...marked(3, 1, 10)] })
    const before = await openPage(h, TRAIN)
    expect(h.find('.headitem').textContent).toContain('单词记忆训练1/2')
    await h.tap('.speaker-area')
    let masked = false
    // The flag stays true once the mask has been seen, so a single masked moment would fail the
    // test.
    await playOut(h, before, () => h.route() !== TRAIN, () => (masked ||= h.has('单词遮掩中...')))
    expect(pagePlayer(h, before).plays).toEqual(['/audio/w1.mp3', '/audio/w1.mp3', '/audio/w2.mp3', '/audio/w2.mp3'])
    expect(masked).toBe(false)
  })

  it('ignores a tap that would start a second run; the speaker still plays at once', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false, qh15: false }, { xunlianword: marked(1) })
    const before = await openPage(h, TRAIN)
    const player = pagePlayer(h, before)
    await h.tap('.speaker-area')
    await h.tap('.speaker-area')
    // The second tap falls into the running first play and adds nothing.
    expect(player.plays).toHaveLength(1)
    player.end()
    await h.settle()
    await h.tap('.speaker-area')
    // The run began its second play by itself when the first one ended. The tap adds none, so the
    // count is 2 and not 3.
    expect(player.plays).toHaveLength(2)
    // This is a different control from the speaker area: it plays immediately, even in the middle
    // of a run.
    await h.tap('.speaker')
    expect(player.plays).toHaveLength(3)
    player.end()
    await h.settle()
    // the second play step ended with the speaker's playback: the follow-read runs now
    expect(h.has('跟读中...')).toBe(true)
    // The follow-read lasts 3000 ms, and as this was the only word the strengthening page opens
    // right after it.
    await h.advance(3000)
    expect(h.route()).toBe(STRENGTHEN)
  })

  it('goes on at once when a playback fails or a word has no recording, and the microphone counts nothing', async () => {
    const words = marked(2)
    // The second word has no recording, so its two play steps must be passed over without calling
    // the player.
    words[1].phoneticEnAudio = ''
    const h = await bootStudy(1, { jiuStudyRed: false, qh15: false }, { xunlianword: words })
    const before = await openPage(h, TRAIN)
    const player = pagePlayer(h, before)
    await h.tap('.mic')
    expect(h.vm().session.current.hadReadCount).toBe(0)
    await h.advance(3000)
    await h.tap('.speaker-area')
    // The two failures answer the two plays of w1; each moves the run on just as a normal end
    // would.
    player.fail()
    await h.settle()
    player.fail()
    await h.settle()
    await h.advance(3000)
    expect(h.find('.headitem').textContent).toContain('2/2')
    // The second word goes straight to its follow-read, so another 3000 ms finish the group.
    await h.advance(3000)
    expect(h.route()).toBe(STRENGTHEN)
    expect(player.plays).toEqual(['/audio/w1.mp3', '/audio/w1.mp3'])
  })

  it('shows the meaning with the American phonetics and the translation in the second-language edition', async () => {
    const words = marked(1).map((w) => ({ ...w, phoneticUs: 'wɜːd', translation: 'perkataan' }))
    const h = await bootStudy(1, { jiuStudyRed: false }, { xunlianword: words })
    // The edition depends on orgCode in storage, which is set before the page opens.
    setStorageSync('orgCode', '0002')
    await openPage(h, TRAIN)
    expect(h.has('词1(wɜːd)')).toBe(true)
    expect(h.has('perkataan')).toBe(true)
  })

  it('opens the lookup dialog for the current word', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false }, { xunlianword: marked(2) })
    await openPage(h, TRAIN)
    await h.tap('.lookup')
    // Opening the lookup leaves the run where it was, at w1.
    expect(h.vm().session.current.infoId).toBe('w1')
    expect(h.sandbox.callsTo('/recite/word-Lexicon/getWordInfo').map((c) => c.query.infoId)).toEqual(['w1'])
  })

  it('releases its timers and player when it is closed mid-run', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false, qh15: true }, { xunlianword: marked(2) })
    const before = await openPage(h, TRAIN)
    // The baseline is taken after the page has opened, so timers that already exist do not disturb
    // the count; the run itself may add exactly one.
    const pending = h.clock.pending
    await h.tap('.speaker-area')
    pagePlayer(h, before).end()
    await h.settle()
    expect(h.clock.pending).toBe(pending + 1)
    reLaunch(BLANK)
    await h.settle()
    // Closing has to cancel the waiting step. Left alone, its timer would still fire for a page
    // that is gone.
    expect(h.clock.pending).toBe(pending)
    expect(pagePlayer(h, before).destroyed).toBe(true)
  })

  it('offers a new try and the way home when the settings cannot be read', async () => {
    const h = await bootStudy(1, { jiuStudyRed: false }, { xunlianword: marked(3) })
    // The page reads the settings by two requests at once: the first load and the first new try fail.
    h.sandbox.fail({ path: '/api/v9/user/setting', status: 500, times: 3 })
    await openPage(h, TRAIN)
    expect(h.has('学习设置读取失败')).toBe(true)
    expect(h.lastToast()).toBe('网络错误, 请稍后再试')
    await h.tap('重新加载')
    // Of the three faults the first load used up two. The one that is left is enough to fail this
    // try, and the next try finds none.
    expect(h.has('学习设置读取失败')).toBe(true)
    await h.tap('重新加载')
    expect(h.find('.headitem').textContent).toContain('单词记忆训练1/3')
    expect(h.has('学习设置读取失败')).toBe(false)

    // Without a count the fault persists, so the strengthening page stays in its error state and
    // only the way home is tried.
    h.sandbox.fail({ path: '/api/v9/user/setting', status: 500 })
    await openPage(h, `${STRENGTHEN}?group=1`)
    expect(h.has('学习设置读取失败')).toBe(true)
    await h.tap('返回首页')
    expect(h.stack()).toEqual(['pages/tolva_pages/index/index2'])
  })
})
