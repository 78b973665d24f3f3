// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { bookTypes, phoneticSymbols, textbooks, wordBooks, type SeedWord } from './content';

/**
 * Resolved from this test's own folder, not the working directory. The closing slash matters,
 * because file names are appended directly.
 */
const audioRoot = fileURLToPath(new URL('../audio/', import.meta.url));
/**
 * '/audio/10101.mp3' becomes audioRoot followed by '10101.mp3'. An address without the '/audio/'
 * prefix counts as having no file.
 */
const audioFileExists = (address: string) =>
  address.startsWith('/audio/') && existsSync(audioRoot + address.slice('/audio/'.length));

const units = wordBooks.flatMap((book) => book.units);
const words: SeedWord[] = units.flatMap((unit) => unit.words);
/**
 * Pairs each listed book with its series, so that names can be compared and books found by id
 * across all series.
 */
const catalogueBooks = textbooks.flatMap((t) => t.gradeBookList.map((book) => ({ textbook: t, book })));

describe('seed word books', () => {
  it('gives every word, unit and book an identity of its own', () => {
    // Returns the repeats after the first, so [1, 2, 1] gives [1] and a failure shows the
    // offending ids.
    const duplicates = (ids: (string | number)[]) => ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(duplicates(words.map((w) => w.infoId))).toEqual([]);
    // Units of all books are checked together: a unit id may not recur even in another book.
    expect(duplicates(units.map((u) => u.unitId))).toEqual([]);
    expect(duplicates(catalogueBooks.map(({ book }) => book.bookId))).toEqual([]);
  });

  it('fills every unit of a real book with 10 to 30 words', () => {
    expect(wordBooks.length).toBeGreaterThanOrEqual(2);
    // Both limits are allowed; the present units hold 12 or 15 words.
    const badUnits = units.filter((u) => u.words.length < 10 || u.words.length > 30).map((u) => u.unitId);
    expect(badUnits).toEqual([]);
  });

  it('lists each real book in the catalogue with its true unit and word counts', () => {
    // Goes from content to catalogue, so listed books without content are not checked here.
    for (const book of wordBooks) {
      const entry = catalogueBooks.find(({ book: listed }) => listed.bookId === book.bookId);
      expect(entry, `book ${book.bookId}`).toBeDefined();
      expect(entry?.book.unitNumber).toBe(book.units.length);
      // For book 1001 the sum is 12 + 12 + 12 + 12 = 48, for book 2001 it is 4 times 15 = 60.
      expect(entry?.book.unitWordNumber).toBe(book.units.reduce((n, u) => n + u.words.length, 0));
    }
  });

  it('files every textbook under a book type and names its books after it', () => {
    const typeValues = bookTypes.map((t) => t.dictValue);
    expect(textbooks.filter((t) => !typeValues.includes(t.gradeType)).map((t) => t.id)).toEqual([]);
    // A book repeats its series' name, and the copy must match exactly.
    const misnamed = catalogueBooks.filter(({ textbook, book }) => book.textbook !== textbook.textbook);
    expect(misnamed.map(({ book }) => book.bookId)).toEqual([]);
  });

  it('gives every word its texts, a slash-free transcription and a recording that exists', () => {
    // Faults are collected as texts, so one run reports every bad word instead of stopping at the
    // first.
    const faults = words.flatMap((w) => {
      const found: string[] = [];
      for (const field of ['english', 'chinese', 'phoneticEn', 'phoneticUs'] as const) {
        if (!w[field].trim()) found.push(`${w.infoId}: empty ${field}`);
      }
      if (/\//.test(w.phoneticEn + w.phoneticUs)) found.push(`${w.infoId}: slash in transcription`);
      if (!w.example.en.trim() || !w.example.cn.trim()) found.push(`${w.infoId}: no example`);
      if (!audioFileExists(w.phoneticEnAudio)) found.push(`${w.infoId}: no file for ${w.phoneticEnAudio}`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('splits every word into letter groups that spell it, each sounding a known symbol', () => {
    const symbols = new Set(phoneticSymbols.map((s) => s.ipa));
    const faults = words.flatMap((w) => {
      const found: string[] = [];
      // For exam the groups e, x, a, m join to 'exam'. The comparison is with the lower-case word,
      // so groups are written in lower case.
      const spelt = w.phonics.map(([letters]) => letters).join('');
      if (spelt !== w.english.toLowerCase()) found.push(`${w.infoId}: groups spell "${spelt}"`);
      // The rest element takes every sound after the letters, so both k and s of an x group are
      // checked.
      for (const [letters, ...sounds] of w.phonics) {
        for (const sound of sounds) {
          if (!symbols.has(sound)) found.push(`${w.infoId}: "${letters}" sounds unknown symbol "${sound}"`);
        }
      }
      return found;
    });
    expect(faults).toEqual([]);
  });
});

describe('seed phonetic symbols', () => {
  it('holds each symbol once, with a recording that exists', () => {
    const ipas = phoneticSymbols.map((s) => s.ipa);
    expect(ipas.filter((ipa, i) => ipas.indexOf(ipa) !== i)).toEqual([]);
    // Checks the symbol's recording but not teachEnAudio.
    expect(phoneticSymbols.filter((s) => !audioFileExists(s.ipaEnAudio)).map((s) => s.ipa)).toEqual([]);
  });
});
