// Makes the sandbox's recordings from the seed: one per word (its British recording), one per phonetic symbol
// (content.ts), and the reading lessons' texts, paragraphs and sentences (../reading/content.ts). Run once by
// hand when the seed changes:
//
//   apt-get install -y espeak-ng sox lame
//   npx tsx sandbox/seed/make-audio.ts            (missing files only)
//   npx tsx sandbox/seed/make-audio.ts --all      (every file again)
//
// Output: mono 16 kHz mp3, silence trimmed, under sandbox/audio/: words and symbols at 24 kbps, the longer
// reading recordings at 16 kbps.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { phoneticSymbols, wordBooks } from './content';
import { readingRecordings } from '../reading/lessons';

const here = dirname(fileURLToPath(import.meta.url));
const audioDir = join(here, '..', 'audio');

// espeak-ng phoneme names of the symbols, for its [[...]] phoneme input.
const espeakPhonemes: Record<string, string> = {
  'iː': 'i:', 'ɜː': '3:', 'ɑː': 'A:', 'uː': 'u:', 'ɔː': 'O:', 'ɪ': 'I', 'ə': '@', 'ʌ': 'V', 'ʊ': 'U',
  'ɒ': '0', 'e': 'E', 'æ': 'a', 'eɪ': 'eI', 'aɪ': 'aI', 'ɔɪ': 'OI', 'əʊ': 'oU', 'aʊ': 'aU', 'ɪə': 'i@',
  'eə': 'e@', 'ʊə': 'U@', 'i': 'i', 'u': 'u', 'ɑːr': 'A:r', 'er': 'e@r', 'ər': '3', 'ɔːr': 'O:r', 'ɜːr': '3:r',
  'ɪr': 'i@r', 'air': 'aI@r',
  'p': 'p', 't': 't', 'k': 'k', 'f': 'f', 's': 's', 'b': 'b', 'd': 'd', 'g': 'g', 'v': 'v', 'z': 'z',
  'θ': 'T', 'ʃ': 'S', 'h': 'h', 'tʃ': 'tS', 'ts': 'ts', 'ð': 'D', 'ʒ': 'Z', 'r': 'r', 'dʒ': 'dZ',
  'dz': 'dz', 'tr': 'tr', 'dr': 'dr', 'm': 'm', 'n': 'n', 'ŋ': 'N', 'w': 'w', 'j': 'j', 'l': 'l',
};
const vowels = new Set(['iː', 'ɜː', 'ɑː', 'uː', 'ɔː', 'ɪ', 'ə', 'ʌ', 'ʊ', 'ɒ', 'e', 'æ', 'eɪ', 'aɪ', 'ɔɪ',
  'əʊ', 'aʊ', 'ɪə', 'eə', 'ʊə', 'i', 'u', 'ɑːr', 'er', 'ər', 'ɔːr', 'ɜːr', 'ɪr', 'air']);

// A bare consonant comes out of espeak nearly silent, so a consonant is spoken with a light
// schwa after it ("buh"); ŋ never starts an English syllable, so it gets the schwa before it.
function symbolText(ipa: string): string {
  const phoneme = espeakPhonemes[ipa];
  if (!phoneme) throw new Error(`no espeak phoneme for symbol ${ipa}`);
  if (vowels.has(ipa)) return `[[${phoneme}]]`;
  return ipa === 'ŋ' ? `[[@${phoneme}]]` : `[[${phoneme}@]]`;
}

const jobs: Array<{ say: string; address: string; kbps: string }> = [
  ...wordBooks.flatMap((b) => b.units.flatMap((u) => u.words)).map((w) => ({ say: w.english, address: w.phoneticEnAudio, kbps: '24' })),
  ...phoneticSymbols.map((p) => ({ say: symbolText(p.ipa), address: p.ipaEnAudio, kbps: '24' })),
  ...readingRecordings().map((r) => ({ ...r, kbps: '16' })),
];

const all = process.argv.includes('--all');
const work = mkdtempSync(join(tmpdir(), 'seed-audio-'));
let made = 0;
try {
  for (const { say, address, kbps } of jobs) {
    if (!address.startsWith('/audio/')) throw new Error(`address outside /audio/: ${address}`);
    const out = join(audioDir, address.slice('/audio/'.length));
    if (!all && existsSync(out)) continue;
    mkdirSync(dirname(out), { recursive: true });
    const raw = join(work, 'raw.wav');
    const clean = join(work, 'clean.wav');
    execFileSync('espeak-ng', ['-v', 'en-gb', '-s', '140', '-w', raw, say]);
    execFileSync('sox', [raw, '-r', '16000', '-c', '1', '-b', '16', clean,
      'silence', '1', '0.01', '0.5%', 'reverse', 'silence', '1', '0.01', '0.5%', 'reverse',
      'norm', '-1', 'pad', '0.05', '0.1']);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', kbps, clean, out]);
    made += 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`${jobs.length} recordings listed, ${made} made in ${audioDir}`);
