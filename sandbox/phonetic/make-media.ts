// Makes the pictures and teaching recordings of the phonetic seed (`records.ts`) under sandbox/audio/ipa/: for each
// symbol a memory picture (the symbol over its linking word) and a teaching recording (the symbol, then the word,
// spoken slowly), and one tip picture for each kind of tip. Run once by hand when the records change:
//
//   apt-get install -y imagemagick espeak-ng sox lame
//   npx tsx sandbox/phonetic/make-media.ts          (missing files only)
import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { phoneticRecords } from './records'

const here = dirname(fileURLToPath(import.meta.url))
const audioDir = join(here, '..', 'audio')
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'
const CJK = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc'
const CONVERT = existsSync('/usr/bin/convert-im6') ? '/usr/bin/convert-im6' : 'convert'
const fileOf = (address: string) => join(audioDir, address.slice('/audio/'.length))

// The symbol's espeak phonemes, as make-audio.mjs speaks it.
const script = readFileSync(join(here, '..', 'seed', 'make-audio.mjs'), 'utf8')
const phonemes = new Map([...script.matchAll(/'([^']+)': '([^']+)'/g)].map((m) => [m[1], m[2]]))

function picture(out: string, lines: Array<{ text: string; size: number; font: string; fill: string }>, bg: string): void {
  if (existsSync(out)) return
  mkdirSync(dirname(out), { recursive: true })
  const args = ['-size', '600x360', 'xc:' + bg, '-gravity', 'center']
  lines.forEach((l, i) => {
    const y = (i - (lines.length - 1) / 2) * 110
    args.push('-font', l.font, '-pointsize', String(l.size), '-fill', l.fill, '-annotate', `+0${y >= 0 ? '+' : ''}${y}`, l.text)
  })
  execFileSync(CONVERT, [...args, '-strip', '-colors', '16', out])
}

const work = mkdtempSync(join(tmpdir(), 'seed-media-'))
let made = 0
try {
  for (const r of phoneticRecords) {
    picture(fileOf(r.image), [
      { text: `/${r.ipa}/`, size: 110, font: FONT, fill: '#1d6b5f' },
      { text: r.ipaLink, size: 64, font: FONT, fill: '#333333' },
    ], '#e9f6f3')
    const teach = fileOf(r.teachEnAudio)
    if (!existsSync(teach)) {
      mkdirSync(dirname(teach), { recursive: true })
      const ph = phonemes.get(r.ipa) ?? ''
      const raw = join(work, 'raw.wav')
      execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '110', '-w', raw, `[[${ph}]], [[${ph}]], ${r.ipaLink}.`])
      execFileSync('sox', [raw, '-r', '16000', '-c', '1', '-b', '16', join(work, 'clean.wav'), 'norm', '-1'])
      execFileSync('lame', ['--quiet', '-m', 'm', '-b', '24', join(work, 'clean.wav'), teach])
      made++
    }
  }
  const kinds = new Map(phoneticRecords.map((r) => [r.knackImage, r.knack]))
  for (const [address, knack] of kinds) {
    picture(fileOf(address), [
      { text: '发音诀窍', size: 56, font: CJK, fill: '#b35c00' },
      { text: knack.slice(0, 12), size: 36, font: CJK, fill: '#333333' },
    ], '#fff4e5')
  }
} finally {
  rmSync(work, { recursive: true, force: true })
}
console.log(`${phoneticRecords.length} records, ${made} teaching recordings made`)
