// Seed content of the sandbox organisation server: the book catalogue, two word books with their
// units and words, and the phonetic symbols that the words' phonics use.
// Recordings live in sandbox/audio/ and are made by sandbox/seed/make-audio.ts from this file.

/** An entry of the book-type dictionary (`book_type`). */
export interface SeedBookType {
  /**
   * Number of the dictionary entry, 1 to 6 in the seed. It equals dictValue read as a number, but
   * the two are separate fields of different types, and a textbook series is tied to its type
   * through dictValue. Changing a dataId therefore leaves the filing of the series as it is, while
   * changing a dictValue does not. The content test does not look at this number, so a repeated
   * one would pass it.
   */
  dataId: number;
  /**
   * Chinese name of the type, such as 小学 for primary school. A series is filed by dictValue and
   * not by this text, so a label can be reworded without touching the textbooks. The last two
   * labels, 生词本 (word notebook) and 上次学习 (last studied), do not name a school stage as the first
   * four do.
   */
  dictLabel: string;
  /**
   * The key that SeedTextbook.gradeType refers to. It is text, and the content test compares it
   * strictly: '2' finds the entry for 初中, while a number 2 would find nothing. If a value changes
   * here, every series filed under it must change too; for '2' those are the series 21 and 22. The
   * test then names any series whose gradeType is no longer in the dictionary.
   */
  dictValue: string;
}

/** A book as the catalogue lists it. */
export interface SeedCatalogueBook {
  /**
   * Joins the catalogue to the content: a SeedWordBook with the same number holds this book's
   * units. The link is required in one direction only. Content without a catalogue entry fails the
   * content test, while a listed book without content, such as 1002, is normal. The number must be
   * unique over all series, not just within its own. In the present data its first digit equals
   * the gradeType of the series (2011 belongs to type '2'), a pattern that no check enforces.
   */
  bookId: number;
  /**
   * Copy of the series' own textbook name, so that a book taken out of its series still carries
   * it. The content test compares the two strings exactly, down to the middle dot. Renaming series
   * 11 therefore means four edits: the series itself and its books 1001, 1002 and 1003. A book
   * left behind is reported by its bookId.
   */
  textbook: string;
  /**
   * Copy of the series' anotherName, as each book in the seed has it. Unlike the textbook name,
   * this copy is not compared by the content test, so a change made on the series alone would go
   * unnoticed; edit both together. For series 21 that means the series and its books 2001, 2002
   * and 2003.
   */
  anotherName: string;
  /**
   * Name within the series, usually a school year and volume. It does not identify a book by
   * itself: 七年级上册 is the name of both 2001 and 2011, which belong to different series. Code that
   * needs one particular book should go by bookId, or at least by series and name together.
   */
  bookName: string;
  /**
   * Second name of this one book, separate from anotherName, which belongs to the series. The
   * field is not optional, so a new entry that leaves it out does not compile.
   */
  bookAnotherName: string;
  /**
   * Unlike the recordings of the words and symbols, image addresses are not compared with the
   * files on disk by the content test. A mistyped one would pass, so check it by hand when setting
   * it.
   */
  bookImage: string;
  bookAnotherImage: string;
  /**
   * How many units the book has, not the number of a unit. It is typed in by hand and not
   * computed, so it has to follow the content: 1001 and 2001 say 4 because their entries in
   * wordBooks hold four units each. The other eight books have no content and say 0. Adding a
   * fifth unit to 1001 without raising this to 5 fails the content test.
   */
  unitNumber: number;
  /**
   * Words in the whole book, summed over its units, despite a name that could suggest words per
   * unit. Book 1001 has four units of 12 words, so 48; book 2001 has four of 15, so 60. It is kept
   * by hand like unitNumber, and one added or removed word already makes it wrong: a thirteenth
   * word in unit 101 needs 49 here. A book with no content says 0.
   */
  unitWordNumber: number;
}

/** A textbook series of one book type (`gradeType` is the type's `dictValue`), with its books. */
export interface SeedTextbook {
  /**
   * Number of the series, separate from the book numbers. The seed uses 11, 12, 21, 22, 31 and 41,
   * where the first digit equals gradeType and the second counts the series of that type. The
   * content test prints this id when a series has an unknown gradeType, but it does not check that
   * ids are unique, as it does for books, units and words. Take care not to reuse one.
   */
  id: number;
  /**
   * Written as text to match dictValue: '1' for series 11 and 12, '2' for 21 and 22, '3' for 31
   * and '4' for 41. Several series may share a type, and a type may have none, as '5' and '6'
   * show. What is not allowed is a value missing from bookTypes, since the series would then be
   * filed under no type at all.
   */
  gradeType: string;
  /**
   * The name that the books of the series must repeat in their own textbook field. This is the
   * side the copies are checked against, so start a rename here and carry it to each entry of
   * gradeBookList. Series of different types have different names even when they share an edition:
   * 小学英语·启航版 and 初中英语·启航版 are two series.
   */
  textbook: string;
  /**
   * A second name for the whole series, for example 启航英语（初中） for 初中英语·启航版. The books repeat it,
   * but no series is looked up or filed by it in this seed, so it need not be unique.
   */
  anotherName: string;
  /**
   * Position among the series of the same gradeType. It starts again at 1 for each type: 11 has 1
   * and 12 has 2, then 21 has 1 and 22 has 2. Comparing it across types says nothing, so a sort
   * over the full list has to look at gradeType first. The array is already written in that order.
   * A new primary school series would take 3 and stand after series 12.
   */
  sort: number;
  /**
   * All six series carry 1, and a new series written on the same pattern does too. The content
   * test neither filters by this field nor checks it, so a series with another value would still
   * have to meet every rule on type, names and book ids.
   */
  status: number;
  /**
   * The books are nested in their series, and there is no separate flat list. To find a book by
   * id, go through every series, as the content test does with flatMap. The list may be empty but
   * not absent: series 12 has no books, adds nothing to such a flattened list and so breaks none
   * of the checks. Moving a book to another series means changing its two copied series names as
   * well.
   */
  gradeBookList: SeedCatalogueBook[];
}

/**
 * One letter group of a word's phonics and the sound it makes, as a phonetic symbol of
 * `phoneticSymbols`; a group that makes two sounds (x as k s) lists both. The groups, in order,
 * spell the whole word, so each group's letter positions follow from the lengths before it.
 */
export type SeedPhonicsGroup = readonly [letters: string, sound: string, ...moreSounds: string[]];

/**
 * One word with everything that the word pages show about it. The study routes reach it in two
 * ways: getWord takes the English spelling and answers with infoId, and getWordInfo takes infoId
 * and answers with the details, adding whether the user has collected the word. That flag is per
 * user and so has no place here. Looking up "Ruler" gives '10103', and '10103' then leads to the
 * texts, the recording and the rest. Apart from the lists inside example and phonics, the fields
 * are plain text.
 */
export interface SeedWord {
  /** Stable identity of the word. */
  infoId: string;
  /**
   * The spelling, in lower case and without spaces in all present entries. The getWord route
   * compares it in lower case with a trimmed, lower-cased query, so " Pen " finds pen. That route
   * returns the first match, and the content test does not look for repeated spellings: a second
   * entry for the same word would have its own infoId but would not be reached by spelling. The
   * phonics groups must join to exactly this text in lower case, so any edit here needs the same
   * edit there.
   */
  english: string;
  /**
   * One abbreviation with its full stop, and the first one named in chinese. A word with several
   * uses still has a single value here: orange has 'n.' although chinese goes on to "adj. 橙色的",
   * and early has 'adj.' although it is an adverb too. Read chinese when all uses are needed. The
   * content test does not compare the two fields, nor does it catch an empty value here, so keep
   * them in step by hand.
   */
  partOfSpeech: string;
  /** Meanings led by their parts of speech, e.g. "n. 苹果". */
  chinese: string;
  /** A short second gloss. */
  translation: string;
  /** British and American transcriptions, without slashes. */
  phoneticEn: string;
  /**
   * Written out in full even where it equals the British one, as for pen; it is not derived from
   * phoneticEn. The differences are not limited to a final r: ruler has ˈruːlə and ˈruːlər, but
   * orange has ˈɒrɪndʒ and ˈɔːrɪndʒ, and student loses its j. Like the British text it must not be
   * blank or contain a slash. The recording and the phonics follow the British form, so changing
   * this text touches neither.
   */
  phoneticUs: string;
  /** Address of the British recording on the sandbox server. */
  phoneticEnAudio: string;
  example: { en: string; cn: string };
  /** Memory aid in Chinese: roots and affixes, the parts of a compound, or a sound association. */
  memory: string;
  /**
   * Silent letters join a neighbouring group, because no letter may be left out: cake ends in
   * ['ke', 'k']. For purple the groups p, ur, p, le start at letters 0, 1, 3 and 4. The same
   * letters may recur with different sounds, as a does in banana (ə, ɑː, ə), so use a group's
   * position and not its letters as a key. The sounds of exam, ɪ g z æ m, join to its British
   * transcription without the stress mark; the content test checks the spelling and that each
   * symbol is known, but not this agreement.
   */
  phonics: SeedPhonicsGroup[];
}

/**
 * A group of words inside one book. A unit does not name its book; the link is the nesting in
 * SeedWordBook.units, so code that starts from a unit and needs the book has to keep hold of it on
 * the way down. The content test demands 10 to 30 words, both limits included, so a new unit
 * cannot be committed half filled without failing it. Adding one changes two catalogue numbers of
 * the book: unitNumber by one and unitWordNumber by the unit's words.
 */
export interface SeedUnit {
  /**
   * Unique over all books, because the content test flattens the units of every book before
   * looking for repeats. Book 1001 has 101 to 104 and book 2001 has 201 to 204. The words follow
   * from it by convention: infoId is the unitId and a two-digit place in the unit, so the fifth
   * word of unit 103 is '10305'. No check enforces that pattern, but two digits are enough for the
   * 30 words a unit may hold. Note that unitId is a number while infoId is text.
   */
  unitId: number;
  /**
   * The "Unit 1" at the front is part of the text and is not computed from the position in the
   * array. Reordering or inserting units therefore means correcting these names by hand. The count
   * starts again in each book, so units 101 and 201 both begin with "Unit 1"; only unitId tells
   * units of different books apart. No check covers this name.
   */
  unitName: string;
  /**
   * Words are stored here in full, not referred to by id, so each entry belongs to one unit. Using
   * the same word in a second unit needs a second entry with its own infoId, or the check for
   * repeated ids fails. The array order follows the last two digits of infoId in the seed. A new
   * word needs a recording in sandbox/audio/, phonics that spell it and a higher unitWordNumber in
   * the catalogue; leaving out any of these three is caught by the content test.
   */
  words: SeedWord[];
}

/** The content of a catalogue book that can be studied; its name and textbook are in the catalogue. */
export interface SeedWordBook {
  /**
   * The number under which the catalogue lists the book; the content test searches all series for
   * it and fails with "book" and the number if there is no entry. The seed has content for 1001
   * and 2001. The test has no direct check for a book entered twice in wordBooks, but the copy
   * would be found through its repeated unit and word ids. To make a listed book such as 1002
   * studiable, add an entry with that number and update the two counts in its catalogue line.
   */
  bookId: number;
  /**
   * The source of the two catalogue counts: the length of this list must equal unitNumber, and the
   * word counts of its units must add up to unitWordNumber. For book 2001 that is 4 units and 15 +
   * 15 + 15 + 15 = 60 words. The catalogue does not compute them, so both places change together.
   * The units stand in the order of their unitId.
   */
  units: SeedUnit[];
}

/**
 * One entry of the symbol table behind the phonics. The getPhonetic route sends all entries in
 * array order, and getPhoneticInfo looks up a single one by its ipa text; both pass the two
 * addresses through audioUrl with the request's own address, so the values here stay relative to
 * the server. The content test builds a set from the ipa values and refuses a word whose phonics
 * use a sound outside it. An entry may therefore be unused by the words, but one in use cannot be
 * removed.
 */
export interface SeedPhoneticSymbol {
  /**
   * The key that the sounds in phonics refer to, matched character by character in the content
   * test. Lookalikes are different symbols: iː, ɪ and i are three entries, and the length mark is
   * ː, not a colon. Some entries are clusters that count as one sound: trousers uses tr as a
   * single symbol, while interesting has t and r in two groups because an e stands between them in
   * the spelling. Each value may occur once, and it is written without slashes.
   */
  ipa: string;
  /**
   * Files are numbered and not named after the symbol: iː has 1.mp3 and ɪ has 6.mp3. The number is
   * written out in each entry, so it moves with the entry when the list is reordered. It must not
   * be renumbered by itself, or the symbol would point to the recording of another one. The
   * content test would not notice such a mix-up, since it checks that a file exists at the address
   * and not what can be heard in it.
   */
  ipaEnAudio: string;
  /** Address of a teaching video; empty: there is none. */
  teachEnAudio: string;
}

/**
 * The dictionary against which the series are filed. Types 1 to 4 are the school stages from
 * primary school to university and have at least one series each; 5 and 6 have none, so code that
 * lists the books of a type must cope with an empty result. Adding a type needs no other change.
 * Removing one means refiling its series first, because the content test fails for a gradeType
 * that is not found here.
 */
export const bookTypes: SeedBookType[] = [
  { dataId: 1, dictLabel: '小学', dictValue: '1' },
  { dataId: 2, dictLabel: '初中', dictValue: '2' },
  { dataId: 3, dictLabel: '高中', dictValue: '3' },
  { dataId: 4, dictLabel: '大学', dictValue: '4' },
  { dataId: 5, dictLabel: '生词本', dictValue: '5' },
  { dataId: 6, dictLabel: '上次学习', dictValue: '6' },
];

/**
 * The catalogue: six series with ten books, grouped by type. Only 1001 and 2001 have content in
 * wordBooks, which is why only they have counts other than 0; the others are listed but have no
 * units. Series 12 shows a series with no books at all. Names and counts are repeated by hand in
 * this list, so most edits touch two places: a series and its books for a name, or a book and its
 * content for a count. For example, adding a word to unit 204 turns the 60 of book 2001 into 61.
 */
export const textbooks: SeedTextbook[] = [
  {
    id: 11, gradeType: '1', textbook: '小学英语·启航版', anotherName: '启航英语（三年级起点）', sort: 1, status: 1,
    gradeBookList: [
      { bookId: 1001, textbook: '小学英语·启航版', anotherName: '启航英语（三年级起点）', bookName: '三年级上册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 4, unitWordNumber: 48 },
      { bookId: 1002, textbook: '小学英语·启航版', anotherName: '启航英语（三年级起点）', bookName: '三年级下册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
      { bookId: 1003, textbook: '小学英语·启航版', anotherName: '启航英语（三年级起点）', bookName: '四年级上册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
    ],
  },
  { id: 12, gradeType: '1', textbook: '小学英语·远帆版', anotherName: '远帆英语', sort: 2, status: 1, gradeBookList: [] },
  {
    id: 21, gradeType: '2', textbook: '初中英语·启航版', anotherName: '启航英语（初中）', sort: 1, status: 1,
    gradeBookList: [
      { bookId: 2001, textbook: '初中英语·启航版', anotherName: '启航英语（初中）', bookName: '七年级上册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 4, unitWordNumber: 60 },
      { bookId: 2002, textbook: '初中英语·启航版', anotherName: '启航英语（初中）', bookName: '七年级下册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
      { bookId: 2003, textbook: '初中英语·启航版', anotherName: '启航英语（初中）', bookName: '八年级上册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
    ],
  },
  {
    id: 22, gradeType: '2', textbook: '初中英语·博雅版', anotherName: '博雅英语', sort: 2, status: 1,
    gradeBookList: [
      { bookId: 2011, textbook: '初中英语·博雅版', anotherName: '博雅英语', bookName: '七年级上册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
    ],
  },
  {
    id: 31, gradeType: '3', textbook: '高中英语·启航版', anotherName: '启航英语（高中）', sort: 1, status: 1,
    gradeBookList: [
      { bookId: 3001, textbook: '高中英语·启航版', anotherName: '启航英语（高中）', bookName: '必修第一册', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
    ],
  },
  {
    id: 41, gradeType: '4', textbook: '大学英语词汇', anotherName: '', sort: 1, status: 1,
    gradeBookList: [
      { bookId: 4001, textbook: '大学英语词汇', anotherName: '', bookName: '四级核心词汇', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
      { bookId: 4002, textbook: '大学英语词汇', anotherName: '', bookName: '六级核心词汇', bookAnotherName: '', bookImage: '', bookAnotherImage: '', unitNumber: 0, unitWordNumber: 0 },
    ],
  },
];

/**
 * The studiable content: two books, eight units and 48 + 60 = 108 words. To add a word, take the
 * next free infoId in its unit, fill all texts, split the spelling into groups whose sounds are in
 * phoneticSymbols, supply the recording and raise the book's unitWordNumber. Student shows the
 * less obvious parts of a split: u makes two sounds and is written ['u', 'j', 'uː'], and en makes
 * the single sound n, so s, t, u, d, en, t still spell the word. The content test covers each of
 * these steps.
 */
export const wordBooks: SeedWordBook[] = [
  {
    bookId: 1001,
    units: [
      {
        unitId: 101, unitName: 'Unit 1 School Things', words: [
          {
            infoId: '10101', english: 'pen', partOfSpeech: 'n.', chinese: 'n. 钢笔；笔', translation: '钢笔',
            phoneticEn: 'pen', phoneticUs: 'pen', phoneticEnAudio: '/audio/10101.mp3',
            example: { en: 'I have a new pen.', cn: '我有一支新钢笔。' },
            memory: 'pen、ten、hen 押韵一起记：ten 十，hen 母鸡，pen 钢笔',
            phonics: [['p', 'p'], ['e', 'e'], ['n', 'n']],
          },
          {
            infoId: '10102', english: 'pencil', partOfSpeech: 'n.', chinese: 'n. 铅笔', translation: '铅笔',
            phoneticEn: 'ˈpensl', phoneticUs: 'ˈpensl', phoneticEnAudio: '/audio/10102.mp3',
            example: { en: 'This pencil is very short.', cn: '这支铅笔很短。' },
            memory: 'pen（笔）+ cil → 比钢笔多一截尾巴的笔：铅笔',
            phonics: [['p', 'p'], ['e', 'e'], ['n', 'n'], ['c', 's'], ['il', 'l']],
          },
          {
            infoId: '10103', english: 'ruler', partOfSpeech: 'n.', chinese: 'n. 尺子；统治者', translation: '直尺',
            phoneticEn: 'ˈruːlə', phoneticUs: 'ˈruːlər', phoneticEnAudio: '/audio/10103.mp3',
            example: { en: 'Can I use your ruler?', cn: '我可以用一下你的尺子吗？' },
            memory: 'rule（规则；画线）+ r → 画直线的工具：尺子',
            phonics: [['r', 'r'], ['u', 'uː'], ['l', 'l'], ['er', 'ə']],
          },
          {
            infoId: '10104', english: 'eraser', partOfSpeech: 'n.', chinese: 'n. 橡皮擦', translation: '橡皮',
            phoneticEn: 'ɪˈreɪzə', phoneticUs: 'ɪˈreɪsər', phoneticEnAudio: '/audio/10104.mp3',
            example: { en: 'I need an eraser to fix this word.', cn: '我需要一块橡皮来改这个词。' },
            memory: 'erase（擦掉）+ r → 擦掉字迹的东西：橡皮',
            phonics: [['e', 'ɪ'], ['r', 'r'], ['a', 'eɪ'], ['s', 'z'], ['er', 'ə']],
          },
          {
            infoId: '10105', english: 'crayon', partOfSpeech: 'n.', chinese: 'n. 蜡笔', translation: '彩色蜡笔',
            phoneticEn: 'ˈkreɪən', phoneticUs: 'ˈkreɪɑːn', phoneticEnAudio: '/audio/10105.mp3',
            example: { en: 'She draws a sun with a red crayon.', cn: '她用红色蜡笔画了一个太阳。' },
            memory: 'cray 音近 clay（黏土）+ on → 像黏土一样软软的彩笔：蜡笔',
            phonics: [['c', 'k'], ['r', 'r'], ['ay', 'eɪ'], ['o', 'ə'], ['n', 'n']],
          },
          {
            infoId: '10106', english: 'book', partOfSpeech: 'n.', chinese: 'n. 书；本子', translation: '书本',
            phoneticEn: 'bʊk', phoneticUs: 'bʊk', phoneticEnAudio: '/audio/10106.mp3',
            example: { en: 'Open your book, please.', cn: '请打开你的书。' },
            memory: 'b + oo + k：两个 o 像一双眼睛在看书',
            phonics: [['b', 'b'], ['oo', 'ʊ'], ['k', 'k']],
          },
          {
            infoId: '10107', english: 'bag', partOfSpeech: 'n.', chinese: 'n. 书包；袋子', translation: '包',
            phoneticEn: 'bæg', phoneticUs: 'bæg', phoneticEnAudio: '/audio/10107.mp3',
            example: { en: 'My bag is on the desk.', cn: '我的书包在书桌上。' },
            memory: 'b + ag：bag 与 flag（旗子）押韵，书包上插着小旗子',
            phonics: [['b', 'b'], ['a', 'æ'], ['g', 'g']],
          },
          {
            infoId: '10108', english: 'desk', partOfSpeech: 'n.', chinese: 'n. 书桌；课桌', translation: '课桌',
            phoneticEn: 'desk', phoneticUs: 'desk', phoneticEnAudio: '/audio/10108.mp3',
            example: { en: 'There is a lamp on my desk.', cn: '我的书桌上有一盏台灯。' },
            memory: 'd + esk：desk 与 disk（光盘）只差一个字母，光盘放在课桌上',
            phonics: [['d', 'd'], ['e', 'e'], ['s', 's'], ['k', 'k']],
          },
          {
            infoId: '10109', english: 'chair', partOfSpeech: 'n.', chinese: 'n. 椅子', translation: '椅子',
            phoneticEn: 'tʃeə', phoneticUs: 'tʃer', phoneticEnAudio: '/audio/10109.mp3',
            example: { en: 'Please sit on the chair.', cn: '请坐在椅子上。' },
            memory: 'ch + air（空气）→ 坐在椅子上像坐在空气里一样轻松',
            phonics: [['ch', 'tʃ'], ['air', 'eə']],
          },
          {
            infoId: '10110', english: 'school', partOfSpeech: 'n.', chinese: 'n. 学校', translation: '学校',
            phoneticEn: 'skuːl', phoneticUs: 'skuːl', phoneticEnAudio: '/audio/10110.mp3',
            example: { en: 'We go to school at seven.', cn: '我们七点去上学。' },
            memory: 's + ch（读 /k/）+ ool：school 与 cool（酷）押韵，很酷的学校',
            phonics: [['s', 's'], ['ch', 'k'], ['oo', 'uː'], ['l', 'l']],
          },
          {
            infoId: '10111', english: 'teacher', partOfSpeech: 'n.', chinese: 'n. 教师；老师', translation: '老师',
            phoneticEn: 'ˈtiːtʃə', phoneticUs: 'ˈtiːtʃər', phoneticEnAudio: '/audio/10111.mp3',
            example: { en: 'Our teacher is very kind.', cn: '我们的老师很和蔼。' },
            memory: 'teach（教）+ er（……的人）→ 教书的人：老师',
            phonics: [['t', 't'], ['ea', 'iː'], ['ch', 'tʃ'], ['er', 'ə']],
          },
          {
            infoId: '10112', english: 'student', partOfSpeech: 'n.', chinese: 'n. 学生', translation: '学生',
            phoneticEn: 'ˈstjuːdnt', phoneticUs: 'ˈstuːdnt', phoneticEnAudio: '/audio/10112.mp3',
            example: { en: 'He is a student in Class Two.', cn: '他是二班的学生。' },
            memory: 'stud（= study 学习）+ ent（人）→ 学习的人：学生',
            phonics: [['s', 's'], ['t', 't'], ['u', 'j', 'uː'], ['d', 'd'], ['en', 'n'], ['t', 't']],
          },
        ],
      },
      {
        unitId: 102, unitName: 'Unit 2 Colours', words: [
          {
            infoId: '10201', english: 'red', partOfSpeech: 'adj.', chinese: 'adj. 红色的 n. 红色', translation: '红色',
            phoneticEn: 'red', phoneticUs: 'red', phoneticEnAudio: '/audio/10201.mp3',
            example: { en: 'I like the red apple.', cn: '我喜欢那个红苹果。' },
            memory: 'red 与 bed（床）押韵：红色的床 a red bed',
            phonics: [['r', 'r'], ['e', 'e'], ['d', 'd']],
          },
          {
            infoId: '10202', english: 'blue', partOfSpeech: 'adj.', chinese: 'adj. 蓝色的 n. 蓝色', translation: '蓝色',
            phoneticEn: 'bluː', phoneticUs: 'bluː', phoneticEnAudio: '/audio/10202.mp3',
            example: { en: 'The sky is blue today.', cn: '今天天空是蓝色的。' },
            memory: 'blue 与 glue（胶水）押韵：蓝色的胶水 blue glue',
            phonics: [['b', 'b'], ['l', 'l'], ['ue', 'uː']],
          },
          {
            infoId: '10203', english: 'green', partOfSpeech: 'adj.', chinese: 'adj. 绿色的 n. 绿色', translation: '绿色',
            phoneticEn: 'griːn', phoneticUs: 'griːn', phoneticEnAudio: '/audio/10203.mp3',
            example: { en: 'The grass is green.', cn: '草是绿色的。' },
            memory: 'g + r + ee + n：两个 e 像两片绿叶',
            phonics: [['g', 'g'], ['r', 'r'], ['ee', 'iː'], ['n', 'n']],
          },
          {
            infoId: '10204', english: 'yellow', partOfSpeech: 'adj.', chinese: 'adj. 黄色的 n. 黄色', translation: '黄色',
            phoneticEn: 'ˈjeləʊ', phoneticUs: 'ˈjeloʊ', phoneticEnAudio: '/audio/10204.mp3',
            example: { en: 'The banana is yellow.', cn: '香蕉是黄色的。' },
            memory: 'yell（大喊）+ ow（哇）→ 看见黄澄澄的香蕉大喊一声“哇”',
            phonics: [['y', 'j'], ['e', 'e'], ['ll', 'l'], ['ow', 'əʊ']],
          },
          {
            infoId: '10205', english: 'black', partOfSpeech: 'adj.', chinese: 'adj. 黑色的 n. 黑色', translation: '黑色',
            phoneticEn: 'blæk', phoneticUs: 'blæk', phoneticEnAudio: '/audio/10205.mp3',
            example: { en: 'My cat is black.', cn: '我的猫是黑色的。' },
            memory: 'b + lack（缺少）→ 缺少光就是黑色',
            phonics: [['b', 'b'], ['l', 'l'], ['a', 'æ'], ['ck', 'k']],
          },
          {
            infoId: '10206', english: 'white', partOfSpeech: 'adj.', chinese: 'adj. 白色的 n. 白色', translation: '白色',
            phoneticEn: 'waɪt', phoneticUs: 'waɪt', phoneticEnAudio: '/audio/10206.mp3',
            example: { en: 'Snow is white.', cn: '雪是白色的。' },
            memory: 'wh（读 /w/）+ ite：white 与 kite（风筝）押韵，白色的风筝',
            phonics: [['wh', 'w'], ['i', 'aɪ'], ['te', 't']],
          },
          {
            infoId: '10207', english: 'orange', partOfSpeech: 'n.', chinese: 'n. 橙子 adj. 橙色的', translation: '橙子；橙色',
            phoneticEn: 'ˈɒrɪndʒ', phoneticUs: 'ˈɔːrɪndʒ', phoneticEnAudio: '/audio/10207.mp3',
            example: { en: 'I want an orange, please.', cn: '我想要一个橙子。' },
            memory: 'o + range（范围）→ 橙子是圆的，颜色就叫橙色',
            phonics: [['o', 'ɒ'], ['r', 'r'], ['a', 'ɪ'], ['n', 'n'], ['ge', 'dʒ']],
          },
          {
            infoId: '10208', english: 'brown', partOfSpeech: 'adj.', chinese: 'adj. 棕色的 n. 棕色', translation: '棕色',
            phoneticEn: 'braʊn', phoneticUs: 'braʊn', phoneticEnAudio: '/audio/10208.mp3',
            example: { en: 'The bear is brown.', cn: '这只熊是棕色的。' },
            memory: 'b + row（一排）+ n：brown 与 down、town 押韵',
            phonics: [['b', 'b'], ['r', 'r'], ['ow', 'aʊ'], ['n', 'n']],
          },
          {
            infoId: '10209', english: 'pink', partOfSpeech: 'adj.', chinese: 'adj. 粉红色的 n. 粉红色', translation: '粉色',
            phoneticEn: 'pɪŋk', phoneticUs: 'pɪŋk', phoneticEnAudio: '/audio/10209.mp3',
            example: { en: 'She has a pink dress.', cn: '她有一条粉色的连衣裙。' },
            memory: 'pink 与 drink（饮料）押韵：粉色的饮料 a pink drink',
            phonics: [['p', 'p'], ['i', 'ɪ'], ['n', 'ŋ'], ['k', 'k']],
          },
          {
            infoId: '10210', english: 'purple', partOfSpeech: 'adj.', chinese: 'adj. 紫色的 n. 紫色', translation: '紫色',
            phoneticEn: 'ˈpɜːpl', phoneticUs: 'ˈpɜːrpl', phoneticEnAudio: '/audio/10210.mp3',
            example: { en: 'Grapes are purple.', cn: '葡萄是紫色的。' },
            memory: 'pur（读 /pɜː/）+ ple：和 people（人们）只差一个字母',
            phonics: [['p', 'p'], ['ur', 'ɜː'], ['p', 'p'], ['le', 'l']],
          },
          {
            infoId: '10211', english: 'colour', partOfSpeech: 'n.', chinese: 'n. 颜色 v. 给……涂色', translation: '颜色',
            phoneticEn: 'ˈkʌlə', phoneticUs: 'ˈkʌlər', phoneticEnAudio: '/audio/10211.mp3',
            example: { en: 'What colour is it?', cn: '它是什么颜色的？' },
            memory: 'col + our（我们的）→ 我们的颜色；美式拼写 color',
            phonics: [['c', 'k'], ['o', 'ʌ'], ['l', 'l'], ['our', 'ə']],
          },
          {
            infoId: '10212', english: 'rainbow', partOfSpeech: 'n.', chinese: 'n. 彩虹', translation: '彩虹',
            phoneticEn: 'ˈreɪnbəʊ', phoneticUs: 'ˈreɪnboʊ', phoneticEnAudio: '/audio/10212.mp3',
            example: { en: 'Look! There is a rainbow in the sky.', cn: '看！天上有一道彩虹。' },
            memory: 'rain（雨）+ bow（弓）→ 雨后挂在天上的弓：彩虹',
            phonics: [['r', 'r'], ['ai', 'eɪ'], ['n', 'n'], ['b', 'b'], ['ow', 'əʊ']],
          },
        ],
      },
      {
        unitId: 103, unitName: 'Unit 3 Animals', words: [
          {
            infoId: '10301', english: 'cat', partOfSpeech: 'n.', chinese: 'n. 猫', translation: '猫',
            phoneticEn: 'kæt', phoneticUs: 'kæt', phoneticEnAudio: '/audio/10301.mp3',
            example: { en: 'The cat is under the chair.', cn: '猫在椅子下面。' },
            memory: 'cat 与 hat（帽子）押韵：戴帽子的猫 a cat in a hat',
            phonics: [['c', 'k'], ['a', 'æ'], ['t', 't']],
          },
          {
            infoId: '10302', english: 'dog', partOfSpeech: 'n.', chinese: 'n. 狗', translation: '狗',
            phoneticEn: 'dɒg', phoneticUs: 'dɔːg', phoneticEnAudio: '/audio/10302.mp3',
            example: { en: 'I have a little dog.', cn: '我有一只小狗。' },
            memory: 'dog 与 frog（青蛙）押韵：小狗追青蛙',
            phonics: [['d', 'd'], ['o', 'ɒ'], ['g', 'g']],
          },
          {
            infoId: '10303', english: 'duck', partOfSpeech: 'n.', chinese: 'n. 鸭子', translation: '鸭',
            phoneticEn: 'dʌk', phoneticUs: 'dʌk', phoneticEnAudio: '/audio/10303.mp3',
            example: { en: 'The duck can swim.', cn: '鸭子会游泳。' },
            memory: 'd + uck：duck 与 truck（卡车）押韵，卡车上坐着鸭子',
            phonics: [['d', 'd'], ['u', 'ʌ'], ['ck', 'k']],
          },
          {
            infoId: '10304', english: 'pig', partOfSpeech: 'n.', chinese: 'n. 猪', translation: '猪',
            phoneticEn: 'pɪg', phoneticUs: 'pɪg', phoneticEnAudio: '/audio/10304.mp3',
            example: { en: 'The pig is fat.', cn: '这头猪很胖。' },
            memory: 'pig 与 big（大的）押韵：大大的猪 a big pig',
            phonics: [['p', 'p'], ['i', 'ɪ'], ['g', 'g']],
          },
          {
            infoId: '10305', english: 'bird', partOfSpeech: 'n.', chinese: 'n. 鸟', translation: '鸟',
            phoneticEn: 'bɜːd', phoneticUs: 'bɜːrd', phoneticEnAudio: '/audio/10305.mp3',
            example: { en: 'A bird is singing in the tree.', cn: '一只鸟在树上唱歌。' },
            memory: 'b + ir（读 /ɜː/）+ d：字母 i 像一只鸟站在树枝上',
            phonics: [['b', 'b'], ['ir', 'ɜː'], ['d', 'd']],
          },
          {
            infoId: '10306', english: 'bear', partOfSpeech: 'n.', chinese: 'n. 熊', translation: '熊',
            phoneticEn: 'beə', phoneticUs: 'ber', phoneticEnAudio: '/audio/10306.mp3',
            example: { en: 'The bear likes honey.', cn: '熊喜欢蜂蜜。' },
            memory: 'b + ear（耳朵）→ 长着圆耳朵的熊',
            phonics: [['b', 'b'], ['ear', 'eə']],
          },
          {
            infoId: '10307', english: 'elephant', partOfSpeech: 'n.', chinese: 'n. 大象', translation: '大象',
            phoneticEn: 'ˈelɪfənt', phoneticUs: 'ˈelɪfənt', phoneticEnAudio: '/audio/10307.mp3',
            example: { en: 'The elephant has a long nose.', cn: '大象有一个长鼻子。' },
            memory: 'ele + ph（读 /f/）+ ant（蚂蚁）→ 大象最怕蚂蚁钻进鼻子',
            phonics: [['e', 'e'], ['l', 'l'], ['e', 'ɪ'], ['ph', 'f'], ['a', 'ə'], ['n', 'n'], ['t', 't']],
          },
          {
            infoId: '10308', english: 'monkey', partOfSpeech: 'n.', chinese: 'n. 猴子', translation: '猴子',
            phoneticEn: 'ˈmʌŋki', phoneticUs: 'ˈmʌŋki', phoneticEnAudio: '/audio/10308.mp3',
            example: { en: 'The monkey is eating a banana.', cn: '猴子在吃香蕉。' },
            memory: 'monk（和尚）+ ey → 像小和尚一样调皮的猴子',
            phonics: [['m', 'm'], ['o', 'ʌ'], ['n', 'ŋ'], ['k', 'k'], ['ey', 'i']],
          },
          {
            infoId: '10309', english: 'tiger', partOfSpeech: 'n.', chinese: 'n. 老虎', translation: '老虎',
            phoneticEn: 'ˈtaɪgə', phoneticUs: 'ˈtaɪgər', phoneticEnAudio: '/audio/10309.mp3',
            example: { en: 'The tiger is big and strong.', cn: '老虎又大又壮。' },
            memory: 'ti（读 /taɪ/）+ ger：tiger 与 taiga（森林）读音相近，老虎住在森林里',
            phonics: [['t', 't'], ['i', 'aɪ'], ['g', 'g'], ['er', 'ə']],
          },
          {
            infoId: '10310', english: 'panda', partOfSpeech: 'n.', chinese: 'n. 熊猫', translation: '熊猫',
            phoneticEn: 'ˈpændə', phoneticUs: 'ˈpændə', phoneticEnAudio: '/audio/10310.mp3',
            example: { en: 'The panda is black and white.', cn: '熊猫是黑白相间的。' },
            memory: 'pan（平底锅）+ da → 熊猫的脸圆得像平底锅',
            phonics: [['p', 'p'], ['a', 'æ'], ['n', 'n'], ['d', 'd'], ['a', 'ə']],
          },
          {
            infoId: '10311', english: 'rabbit', partOfSpeech: 'n.', chinese: 'n. 兔子', translation: '兔子',
            phoneticEn: 'ˈræbɪt', phoneticUs: 'ˈræbɪt', phoneticEnAudio: '/audio/10311.mp3',
            example: { en: 'The rabbit has long ears.', cn: '兔子有长长的耳朵。' },
            memory: 'rab + bit（一点）→ 兔子一点一点地吃胡萝卜；两个 b 像兔子的长耳朵',
            phonics: [['r', 'r'], ['a', 'æ'], ['bb', 'b'], ['i', 'ɪ'], ['t', 't']],
          },
          {
            infoId: '10312', english: 'zoo', partOfSpeech: 'n.', chinese: 'n. 动物园', translation: '动物园',
            phoneticEn: 'zuː', phoneticUs: 'zuː', phoneticEnAudio: '/audio/10312.mp3',
            example: { en: 'Let us go to the zoo.', cn: '我们去动物园吧。' },
            memory: 'z + oo：两个 o 像动物园里动物的大眼睛',
            phonics: [['z', 'z'], ['oo', 'uː']],
          },
        ],
      },
      {
        unitId: 104, unitName: 'Unit 4 Food', words: [
          {
            infoId: '10401', english: 'apple', partOfSpeech: 'n.', chinese: 'n. 苹果', translation: '苹果',
            phoneticEn: 'ˈæpl', phoneticUs: 'ˈæpl', phoneticEnAudio: '/audio/10401.mp3',
            example: { en: 'An apple a day keeps the doctor away.', cn: '一天一苹果，医生远离我。' },
            memory: 'a + pp + le：两个 p 像树上挂着的两个苹果',
            phonics: [['a', 'æ'], ['pp', 'p'], ['le', 'l']],
          },
          {
            infoId: '10402', english: 'banana', partOfSpeech: 'n.', chinese: 'n. 香蕉', translation: '香蕉',
            phoneticEn: 'bəˈnɑːnə', phoneticUs: 'bəˈnænə', phoneticEnAudio: '/audio/10402.mp3',
            example: { en: 'Monkeys love bananas.', cn: '猴子爱吃香蕉。' },
            memory: 'ba + na + na：两个 na 像一串香蕉',
            phonics: [['b', 'b'], ['a', 'ə'], ['n', 'n'], ['a', 'ɑː'], ['n', 'n'], ['a', 'ə']],
          },
          {
            infoId: '10403', english: 'pear', partOfSpeech: 'n.', chinese: 'n. 梨', translation: '梨',
            phoneticEn: 'peə', phoneticUs: 'per', phoneticEnAudio: '/audio/10403.mp3',
            example: { en: 'This pear is sweet.', cn: '这个梨很甜。' },
            memory: 'p + ear（耳朵）→ 长得像大耳朵的梨；与 bear 押韵',
            phonics: [['p', 'p'], ['ear', 'eə']],
          },
          {
            infoId: '10404', english: 'egg', partOfSpeech: 'n.', chinese: 'n. 蛋；鸡蛋', translation: '鸡蛋',
            phoneticEn: 'eg', phoneticUs: 'eg', phoneticEnAudio: '/audio/10404.mp3',
            example: { en: 'I eat an egg for breakfast.', cn: '我早餐吃一个鸡蛋。' },
            memory: 'e + gg：两个 g 像两个圆圆的鸡蛋',
            phonics: [['e', 'e'], ['gg', 'g']],
          },
          {
            infoId: '10405', english: 'milk', partOfSpeech: 'n.', chinese: 'n. 牛奶 v. 挤奶', translation: '牛奶',
            phoneticEn: 'mɪlk', phoneticUs: 'mɪlk', phoneticEnAudio: '/audio/10405.mp3',
            example: { en: 'I drink milk every morning.', cn: '我每天早上喝牛奶。' },
            memory: 'm + ilk：milk 与 silk（丝绸）押韵，牛奶像丝绸一样顺滑',
            phonics: [['m', 'm'], ['i', 'ɪ'], ['l', 'l'], ['k', 'k']],
          },
          {
            infoId: '10406', english: 'bread', partOfSpeech: 'n.', chinese: 'n. 面包', translation: '面包',
            phoneticEn: 'bred', phoneticUs: 'bred', phoneticEnAudio: '/audio/10406.mp3',
            example: { en: 'We have bread and milk for breakfast.', cn: '我们早餐吃面包、喝牛奶。' },
            memory: 'b + read（阅读）→ 边吃面包边读书；ea 在这里读 /e/',
            phonics: [['b', 'b'], ['r', 'r'], ['ea', 'e'], ['d', 'd']],
          },
          {
            infoId: '10407', english: 'water', partOfSpeech: 'n.', chinese: 'n. 水 v. 浇水', translation: '水',
            phoneticEn: 'ˈwɔːtə', phoneticUs: 'ˈwɔːtər', phoneticEnAudio: '/audio/10407.mp3',
            example: { en: 'Can I have some water?', cn: '我可以喝点水吗？' },
            memory: 'wat + er：water 与 daughter 同韵，a 在 w 后读 /ɔː/',
            phonics: [['w', 'w'], ['a', 'ɔː'], ['t', 't'], ['er', 'ə']],
          },
          {
            infoId: '10408', english: 'juice', partOfSpeech: 'n.', chinese: 'n. 果汁', translation: '果汁',
            phoneticEn: 'dʒuːs', phoneticUs: 'dʒuːs', phoneticEnAudio: '/audio/10408.mp3',
            example: { en: 'Orange juice, please.', cn: '请给我橙汁。' },
            memory: 'j + ui + ce：juice 读音像“橘汁”',
            phonics: [['j', 'dʒ'], ['ui', 'uː'], ['ce', 's']],
          },
          {
            infoId: '10409', english: 'cake', partOfSpeech: 'n.', chinese: 'n. 蛋糕', translation: '蛋糕',
            phoneticEn: 'keɪk', phoneticUs: 'keɪk', phoneticEnAudio: '/audio/10409.mp3',
            example: { en: 'Here is a birthday cake for you.', cn: '这是给你的生日蛋糕。' },
            memory: 'c + a + ke：结尾的 e 不发音，让 a 读字母本身的音 /eɪ/',
            phonics: [['c', 'k'], ['a', 'eɪ'], ['ke', 'k']],
          },
          {
            infoId: '10410', english: 'rice', partOfSpeech: 'n.', chinese: 'n. 米饭；大米', translation: '米饭',
            phoneticEn: 'raɪs', phoneticUs: 'raɪs', phoneticEnAudio: '/audio/10410.mp3',
            example: { en: 'Chinese people often eat rice.', cn: '中国人常吃米饭。' },
            memory: 'r + ice（冰）→ 米粒像一颗颗小冰晶',
            phonics: [['r', 'r'], ['i', 'aɪ'], ['ce', 's']],
          },
          {
            infoId: '10411', english: 'noodle', partOfSpeech: 'n.', chinese: 'n. 面条', translation: '面条',
            phoneticEn: 'ˈnuːdl', phoneticUs: 'ˈnuːdl', phoneticEnAudio: '/audio/10411.mp3',
            example: { en: 'I like beef noodles.', cn: '我喜欢牛肉面。' },
            memory: 'noo（读 /nuː/）+ dle：读音像“扭动”，面条在碗里扭来扭去',
            phonics: [['n', 'n'], ['oo', 'uː'], ['d', 'd'], ['le', 'l']],
          },
          {
            infoId: '10412', english: 'chicken', partOfSpeech: 'n.', chinese: 'n. 鸡肉；小鸡', translation: '鸡肉',
            phoneticEn: 'ˈtʃɪkɪn', phoneticUs: 'ˈtʃɪkɪn', phoneticEnAudio: '/audio/10412.mp3',
            example: { en: 'We have chicken for dinner.', cn: '我们晚饭吃鸡肉。' },
            memory: 'chick（小鸡）+ en → 小鸡，也指鸡肉',
            phonics: [['ch', 'tʃ'], ['i', 'ɪ'], ['ck', 'k'], ['e', 'ɪ'], ['n', 'n']],
          },
        ],
      },
    ],
  },
  {
    bookId: 2001,
    units: [
      {
        unitId: 201, unitName: 'Unit 1 My Family', words: [
          {
            infoId: '20101', english: 'family', partOfSpeech: 'n.', chinese: 'n. 家；家庭', translation: '家庭',
            phoneticEn: 'ˈfæməli', phoneticUs: 'ˈfæməli', phoneticEnAudio: '/audio/20101.mp3',
            example: { en: 'There are four people in my family.', cn: '我家有四口人。' },
            memory: 'father and mother, I love you：首字母连起来就是 family',
            phonics: [['f', 'f'], ['a', 'æ'], ['m', 'm'], ['i', 'ə'], ['l', 'l'], ['y', 'i']],
          },
          {
            infoId: '20102', english: 'parent', partOfSpeech: 'n.', chinese: 'n. 父亲或母亲；（复数）父母', translation: '父母',
            phoneticEn: 'ˈpeərənt', phoneticUs: 'ˈperənt', phoneticEnAudio: '/audio/20102.mp3',
            example: { en: 'My parents are both teachers.', cn: '我的父母都是老师。' },
            memory: 'par（生育）+ ent（人）→ 生育孩子的人：父母',
            phonics: [['p', 'p'], ['a', 'eə'], ['r', 'r'], ['e', 'ə'], ['n', 'n'], ['t', 't']],
          },
          {
            infoId: '20103', english: 'brother', partOfSpeech: 'n.', chinese: 'n. 兄弟', translation: '哥哥；弟弟',
            phoneticEn: 'ˈbrʌðə', phoneticUs: 'ˈbrʌðər', phoneticEnAudio: '/audio/20103.mp3',
            example: { en: 'My brother is two years older than me.', cn: '我哥哥比我大两岁。' },
            memory: 'b + r + other：和 mother 的后半部分相同，同一个妈妈的兄弟',
            phonics: [['b', 'b'], ['r', 'r'], ['o', 'ʌ'], ['th', 'ð'], ['er', 'ə']],
          },
          {
            infoId: '20104', english: 'sister', partOfSpeech: 'n.', chinese: 'n. 姐妹', translation: '姐姐；妹妹',
            phoneticEn: 'ˈsɪstə', phoneticUs: 'ˈsɪstər', phoneticEnAudio: '/audio/20104.mp3',
            example: { en: 'This is my little sister.', cn: '这是我的妹妹。' },
            memory: 'sis + ter：sis 是 sister 的昵称',
            phonics: [['s', 's'], ['i', 'ɪ'], ['s', 's'], ['t', 't'], ['er', 'ə']],
          },
          {
            infoId: '20105', english: 'uncle', partOfSpeech: 'n.', chinese: 'n. 叔叔；舅舅；伯伯', translation: '叔叔',
            phoneticEn: 'ˈʌŋkl', phoneticUs: 'ˈʌŋkl', phoneticEnAudio: '/audio/20105.mp3',
            example: { en: 'My uncle lives in Beijing.', cn: '我叔叔住在北京。' },
            memory: 'un + cle：叔叔、舅舅、伯伯、姑父、姨父都叫 uncle',
            phonics: [['u', 'ʌ'], ['n', 'ŋ'], ['c', 'k'], ['le', 'l']],
          },
          {
            infoId: '20106', english: 'aunt', partOfSpeech: 'n.', chinese: 'n. 阿姨；姑妈；舅妈', translation: '阿姨',
            phoneticEn: 'ɑːnt', phoneticUs: 'ænt', phoneticEnAudio: '/audio/20106.mp3',
            example: { en: 'My aunt is a doctor.', cn: '我阿姨是医生。' },
            memory: 'a + u + nt：比 ant（蚂蚁）多一个 u，美式读音与 ant 相同',
            phonics: [['au', 'ɑː'], ['n', 'n'], ['t', 't']],
          },
          {
            infoId: '20107', english: 'cousin', partOfSpeech: 'n.', chinese: 'n. 堂（表）兄弟；堂（表）姐妹', translation: '表亲',
            phoneticEn: 'ˈkʌzn', phoneticUs: 'ˈkʌzn', phoneticEnAudio: '/audio/20107.mp3',
            example: { en: 'My cousin and I go to the same school.', cn: '我和我表哥在同一所学校上学。' },
            memory: 'cous + in：堂表兄弟姐妹不分男女都叫 cousin',
            phonics: [['c', 'k'], ['ou', 'ʌ'], ['s', 'z'], ['in', 'n']],
          },
          {
            infoId: '20108', english: 'daughter', partOfSpeech: 'n.', chinese: 'n. 女儿', translation: '女儿',
            phoneticEn: 'ˈdɔːtə', phoneticUs: 'ˈdɔːtər', phoneticEnAudio: '/audio/20108.mp3',
            example: { en: 'They have a son and a daughter.', cn: '他们有一个儿子和一个女儿。' },
            memory: 'd + augh + ter：gh 不发音，与 laughter（笑声）同形，女儿带来笑声',
            phonics: [['d', 'd'], ['augh', 'ɔː'], ['t', 't'], ['er', 'ə']],
          },
          {
            infoId: '20109', english: 'son', partOfSpeech: 'n.', chinese: 'n. 儿子', translation: '儿子',
            phoneticEn: 'sʌn', phoneticUs: 'sʌn', phoneticEnAudio: '/audio/20109.mp3',
            example: { en: 'Their son is ten years old.', cn: '他们的儿子十岁了。' },
            memory: 'son 与 sun（太阳）同音：儿子是家里的小太阳',
            phonics: [['s', 's'], ['o', 'ʌ'], ['n', 'n']],
          },
          {
            infoId: '20110', english: 'grandmother', partOfSpeech: 'n.', chinese: 'n. （外）祖母；奶奶；外婆', translation: '奶奶；外婆',
            phoneticEn: 'ˈgrænmʌðə', phoneticUs: 'ˈgrænmʌðər', phoneticEnAudio: '/audio/20110.mp3',
            example: { en: 'My grandmother often tells me stories.', cn: '我奶奶经常给我讲故事。' },
            memory: 'grand（隔代的）+ mother（母亲）→ 隔一代的母亲：祖母',
            phonics: [['g', 'g'], ['r', 'r'], ['a', 'æ'], ['nd', 'n'], ['m', 'm'], ['o', 'ʌ'], ['th', 'ð'], ['er', 'ə']],
          },
          {
            infoId: '20111', english: 'friend', partOfSpeech: 'n.', chinese: 'n. 朋友', translation: '朋友',
            phoneticEn: 'frend', phoneticUs: 'frend', phoneticEnAudio: '/audio/20111.mp3',
            example: { en: 'Tom is my best friend.', cn: '汤姆是我最好的朋友。' },
            memory: 'fri（= Friday）+ end（结束）→ 周五放学和朋友一起玩；ie 在这里读 /e/',
            phonics: [['f', 'f'], ['r', 'r'], ['ie', 'e'], ['n', 'n'], ['d', 'd']],
          },
          {
            infoId: '20112', english: 'photo', partOfSpeech: 'n.', chinese: 'n. 照片', translation: '相片',
            phoneticEn: 'ˈfəʊtəʊ', phoneticUs: 'ˈfoʊtoʊ', phoneticEnAudio: '/audio/20112.mp3',
            example: { en: 'This is a photo of my family.', cn: '这是我的全家福照片。' },
            memory: 'phot（光）+ o → 用光留下的影像：照片；是 photograph 的简写',
            phonics: [['ph', 'f'], ['o', 'əʊ'], ['t', 't'], ['o', 'əʊ']],
          },
          {
            infoId: '20113', english: 'introduce', partOfSpeech: 'v.', chinese: 'v. 介绍；引进', translation: '介绍',
            phoneticEn: 'ˌɪntrəˈdjuːs', phoneticUs: 'ˌɪntrəˈduːs', phoneticEnAudio: '/audio/20113.mp3',
            example: { en: 'Let me introduce my friend to you.', cn: '让我把我的朋友介绍给你。' },
            memory: 'intro（向内）+ duce（引导）→ 把人引进来：介绍',
            phonics: [['i', 'ɪ'], ['n', 'n'], ['tr', 'tr'], ['o', 'ə'], ['d', 'd'], ['u', 'j', 'uː'], ['ce', 's']],
          },
          {
            infoId: '20114', english: 'welcome', partOfSpeech: 'v.', chinese: 'v. 欢迎 adj. 受欢迎的', translation: '欢迎',
            phoneticEn: 'ˈwelkəm', phoneticUs: 'ˈwelkəm', phoneticEnAudio: '/audio/20114.mp3',
            example: { en: 'Welcome to our school!', cn: '欢迎来到我们学校！' },
            memory: 'wel（= well 好）+ come（来）→ 来得好：欢迎',
            phonics: [['w', 'w'], ['e', 'e'], ['l', 'l'], ['c', 'k'], ['o', 'ə'], ['me', 'm']],
          },
          {
            infoId: '20115', english: 'child', partOfSpeech: 'n.', chinese: 'n. 孩子；儿童', translation: '小孩',
            phoneticEn: 'tʃaɪld', phoneticUs: 'tʃaɪld', phoneticEnAudio: '/audio/20115.mp3',
            example: { en: 'Every child likes stories.', cn: '每个孩子都喜欢故事。' },
            memory: 'ch + ild：与 wild（野的）押韵；复数是 children',
            phonics: [['ch', 'tʃ'], ['i', 'aɪ'], ['l', 'l'], ['d', 'd']],
          },
        ],
      },
      {
        unitId: 202, unitName: 'Unit 2 School Subjects', words: [
          {
            infoId: '20201', english: 'subject', partOfSpeech: 'n.', chinese: 'n. 科目；学科；主题', translation: '学科',
            phoneticEn: 'ˈsʌbdʒɪkt', phoneticUs: 'ˈsʌbdʒekt', phoneticEnAudio: '/audio/20201.mp3',
            example: { en: 'Maths is my favourite subject.', cn: '数学是我最喜欢的科目。' },
            memory: 'sub（在下面）+ ject（扔）→ 摆在学生面前要学的东西：科目',
            phonics: [['s', 's'], ['u', 'ʌ'], ['b', 'b'], ['j', 'dʒ'], ['e', 'ɪ'], ['c', 'k'], ['t', 't']],
          },
          {
            infoId: '20202', english: 'science', partOfSpeech: 'n.', chinese: 'n. 科学', translation: '科学',
            phoneticEn: 'ˈsaɪəns', phoneticUs: 'ˈsaɪəns', phoneticEnAudio: '/audio/20202.mp3',
            example: { en: 'We do experiments in science class.', cn: '我们在科学课上做实验。' },
            memory: 'sci（知道）+ ence（名词后缀）→ 关于知道的学问：科学',
            phonics: [['sc', 's'], ['i', 'aɪ'], ['e', 'ə'], ['n', 'n'], ['ce', 's']],
          },
          {
            infoId: '20203', english: 'history', partOfSpeech: 'n.', chinese: 'n. 历史；历史课', translation: '历史',
            phoneticEn: 'ˈhɪstəri', phoneticUs: 'ˈhɪstəri', phoneticEnAudio: '/audio/20203.mp3',
            example: { en: 'I enjoy learning Chinese history.', cn: '我喜欢学习中国历史。' },
            memory: 'his（他的）+ story（故事）→ 他的故事：历史',
            phonics: [['h', 'h'], ['i', 'ɪ'], ['s', 's'], ['t', 't'], ['o', 'ə'], ['r', 'r'], ['y', 'i']],
          },
          {
            infoId: '20204', english: 'geography', partOfSpeech: 'n.', chinese: 'n. 地理；地理学', translation: '地理',
            phoneticEn: 'dʒiˈɒgrəfi', phoneticUs: 'dʒiˈɑːgrəfi', phoneticEnAudio: '/audio/20204.mp3',
            example: { en: 'We learn about rivers in geography.', cn: '我们在地理课上学习河流。' },
            memory: 'geo（地球）+ graphy（描写）→ 描写地球的学科：地理',
            phonics: [['g', 'dʒ'], ['e', 'i'], ['o', 'ɒ'], ['g', 'g'], ['r', 'r'], ['a', 'ə'], ['ph', 'f'], ['y', 'i']],
          },
          {
            infoId: '20205', english: 'music', partOfSpeech: 'n.', chinese: 'n. 音乐；乐曲', translation: '音乐',
            phoneticEn: 'ˈmjuːzɪk', phoneticUs: 'ˈmjuːzɪk', phoneticEnAudio: '/audio/20205.mp3',
            example: { en: 'She listens to music after school.', cn: '她放学后听音乐。' },
            memory: 'mus（= muse 艺术女神）+ ic → 女神带来的艺术：音乐',
            phonics: [['m', 'm'], ['u', 'j', 'uː'], ['s', 'z'], ['i', 'ɪ'], ['c', 'k']],
          },
          {
            infoId: '20206', english: 'art', partOfSpeech: 'n.', chinese: 'n. 美术；艺术', translation: '美术',
            phoneticEn: 'ɑːt', phoneticUs: 'ɑːrt', phoneticEnAudio: '/audio/20206.mp3',
            example: { en: 'We draw pictures in art class.', cn: '我们在美术课上画画。' },
            memory: 'art（艺术）+ ist（人）→ artist 艺术家；先记住 art 美术',
            phonics: [['ar', 'ɑː'], ['t', 't']],
          },
          {
            infoId: '20207', english: 'maths', partOfSpeech: 'n.', chinese: 'n. 数学', translation: '数学',
            phoneticEn: 'mæθs', phoneticUs: 'mæθs', phoneticEnAudio: '/audio/20207.mp3',
            example: { en: 'Maths is difficult but interesting.', cn: '数学很难但是很有趣。' },
            memory: 'mathematics 的英式简称；美式说 math',
            phonics: [['m', 'm'], ['a', 'æ'], ['th', 'θ'], ['s', 's']],
          },
          {
            infoId: '20208', english: 'lesson', partOfSpeech: 'n.', chinese: 'n. 课；一节课；教训', translation: '课',
            phoneticEn: 'ˈlesn', phoneticUs: 'ˈlesn', phoneticEnAudio: '/audio/20208.mp3',
            example: { en: 'We have six lessons today.', cn: '我们今天有六节课。' },
            memory: 'less（更少的）+ on → 上课时说话要更少',
            phonics: [['l', 'l'], ['e', 'e'], ['ss', 's'], ['on', 'n']],
          },
          {
            infoId: '20209', english: 'classroom', partOfSpeech: 'n.', chinese: 'n. 教室', translation: '教室',
            phoneticEn: 'ˈklɑːsruːm', phoneticUs: 'ˈklæsruːm', phoneticEnAudio: '/audio/20209.mp3',
            example: { en: 'Our classroom is clean and bright.', cn: '我们的教室干净明亮。' },
            memory: 'class（班级）+ room（房间）→ 班级的房间：教室',
            phonics: [['c', 'k'], ['l', 'l'], ['a', 'ɑː'], ['ss', 's'], ['r', 'r'], ['oo', 'uː'], ['m', 'm']],
          },
          {
            infoId: '20210', english: 'library', partOfSpeech: 'n.', chinese: 'n. 图书馆；图书室', translation: '图书馆',
            phoneticEn: 'ˈlaɪbrəri', phoneticUs: 'ˈlaɪbreri', phoneticEnAudio: '/audio/20210.mp3',
            example: { en: 'I often read books in the library.', cn: '我经常在图书馆看书。' },
            memory: 'libr（书）+ ary（地方）→ 放书的地方：图书馆',
            phonics: [['l', 'l'], ['i', 'aɪ'], ['b', 'b'], ['r', 'r'], ['a', 'ə'], ['r', 'r'], ['y', 'i']],
          },
          {
            infoId: '20211', english: 'homework', partOfSpeech: 'n.', chinese: 'n. 家庭作业', translation: '作业',
            phoneticEn: 'ˈhəʊmwɜːk', phoneticUs: 'ˈhoʊmwɜːrk', phoneticEnAudio: '/audio/20211.mp3',
            example: { en: 'I do my homework after dinner.', cn: '我晚饭后做作业。' },
            memory: 'home（家）+ work（工作）→ 在家做的功课：家庭作业',
            phonics: [['h', 'h'], ['o', 'əʊ'], ['me', 'm'], ['w', 'w'], ['or', 'ɜː'], ['k', 'k']],
          },
          {
            infoId: '20212', english: 'exam', partOfSpeech: 'n.', chinese: 'n. 考试', translation: '考试',
            phoneticEn: 'ɪgˈzæm', phoneticUs: 'ɪgˈzæm', phoneticEnAudio: '/audio/20212.mp3',
            example: { en: 'We will have a maths exam next week.', cn: '我们下周有数学考试。' },
            memory: 'examination 的简写；exam + ine → examine（检查）',
            phonics: [['e', 'ɪ'], ['x', 'g', 'z'], ['a', 'æ'], ['m', 'm']],
          },
          {
            infoId: '20213', english: 'favourite', partOfSpeech: 'adj.', chinese: 'adj. 最喜爱的 n. 特别喜爱的人（或物）', translation: '最喜欢的',
            phoneticEn: 'ˈfeɪvərɪt', phoneticUs: 'ˈfeɪvərɪt', phoneticEnAudio: '/audio/20213.mp3',
            example: { en: 'Blue is my favourite colour.', cn: '蓝色是我最喜欢的颜色。' },
            memory: 'favour（喜爱）+ ite → 最喜爱的；美式拼写 favorite',
            phonics: [['f', 'f'], ['a', 'eɪ'], ['v', 'v'], ['ou', 'ə'], ['r', 'r'], ['i', 'ɪ'], ['te', 't']],
          },
          {
            infoId: '20214', english: 'interesting', partOfSpeech: 'adj.', chinese: 'adj. 有趣的；有意思的', translation: '有趣的',
            phoneticEn: 'ˈɪntrəstɪŋ', phoneticUs: 'ˈɪntrəstɪŋ', phoneticEnAudio: '/audio/20214.mp3',
            example: { en: 'This is an interesting story.', cn: '这是一个有趣的故事。' },
            memory: 'interest（兴趣）+ ing（令人……的）→ 令人感兴趣的：有趣的',
            phonics: [['i', 'ɪ'], ['n', 'n'], ['te', 't'], ['r', 'r'], ['e', 'ə'], ['s', 's'], ['t', 't'], ['i', 'ɪ'], ['ng', 'ŋ']],
          },
          {
            infoId: '20215', english: 'difficult', partOfSpeech: 'adj.', chinese: 'adj. 困难的；费力的', translation: '难的',
            phoneticEn: 'ˈdɪfɪkəlt', phoneticUs: 'ˈdɪfɪkəlt', phoneticEnAudio: '/audio/20215.mp3',
            example: { en: 'The question is too difficult for me.', cn: '这个问题对我来说太难了。' },
            memory: 'dif（= dis 不）+ ficult（= facile 容易的）→ 不容易的：困难的',
            phonics: [['d', 'd'], ['i', 'ɪ'], ['ff', 'f'], ['i', 'ɪ'], ['c', 'k'], ['u', 'ə'], ['l', 'l'], ['t', 't']],
          },
        ],
      },
      {
        unitId: 203, unitName: 'Unit 3 My Day', words: [
          {
            infoId: '20301', english: 'usually', partOfSpeech: 'adv.', chinese: 'adv. 通常；一般地', translation: '通常',
            phoneticEn: 'ˈjuːʒəli', phoneticUs: 'ˈjuːʒuəli', phoneticEnAudio: '/audio/20301.mp3',
            example: { en: 'I usually get up at six.', cn: '我通常六点起床。' },
            memory: 'usual（通常的）+ ly（副词后缀）→ 通常地',
            phonics: [['u', 'j', 'uː'], ['s', 'ʒ'], ['ua', 'ə'], ['ll', 'l'], ['y', 'i']],
          },
          {
            infoId: '20302', english: 'always', partOfSpeech: 'adv.', chinese: 'adv. 总是；一直', translation: '总是',
            phoneticEn: 'ˈɔːlweɪz', phoneticUs: 'ˈɔːlweɪz', phoneticEnAudio: '/audio/20302.mp3',
            example: { en: 'He is always on time.', cn: '他总是很准时。' },
            memory: 'al（= all 所有的）+ ways（方式；时候）→ 所有时候：总是',
            phonics: [['a', 'ɔː'], ['l', 'l'], ['w', 'w'], ['ay', 'eɪ'], ['s', 'z']],
          },
          {
            infoId: '20303', english: 'never', partOfSpeech: 'adv.', chinese: 'adv. 从不；决不', translation: '从不',
            phoneticEn: 'ˈnevə', phoneticUs: 'ˈnevər', phoneticEnAudio: '/audio/20303.mp3',
            example: { en: 'I never get up late.', cn: '我从不晚起。' },
            memory: 'n（否定）+ ever（曾经）→ 从来不曾：从不',
            phonics: [['n', 'n'], ['e', 'e'], ['v', 'v'], ['er', 'ə']],
          },
          {
            infoId: '20304', english: 'breakfast', partOfSpeech: 'n.', chinese: 'n. 早餐', translation: '早饭',
            phoneticEn: 'ˈbrekfəst', phoneticUs: 'ˈbrekfəst', phoneticEnAudio: '/audio/20304.mp3',
            example: { en: 'What do you have for breakfast?', cn: '你早餐吃什么？' },
            memory: 'break（打破）+ fast（禁食）→ 打破一夜的禁食：早餐',
            phonics: [['b', 'b'], ['r', 'r'], ['ea', 'e'], ['k', 'k'], ['f', 'f'], ['a', 'ə'], ['s', 's'], ['t', 't']],
          },
          {
            infoId: '20305', english: 'lunch', partOfSpeech: 'n.', chinese: 'n. 午餐', translation: '午饭',
            phoneticEn: 'lʌntʃ', phoneticUs: 'lʌntʃ', phoneticEnAudio: '/audio/20305.mp3',
            example: { en: 'We have lunch at school.', cn: '我们在学校吃午饭。' },
            memory: 'l + unch：与 munch（大口咀嚼）押韵，午餐大口吃',
            phonics: [['l', 'l'], ['u', 'ʌ'], ['n', 'n'], ['ch', 'tʃ']],
          },
          {
            infoId: '20306', english: 'dinner', partOfSpeech: 'n.', chinese: 'n. 晚餐；正餐', translation: '晚饭',
            phoneticEn: 'ˈdɪnə', phoneticUs: 'ˈdɪnər', phoneticEnAudio: '/audio/20306.mp3',
            example: { en: 'My mother cooks dinner for us.', cn: '妈妈为我们做晚饭。' },
            memory: 'din（喧闹声）+ ner → 晚餐时一家人热热闹闹',
            phonics: [['d', 'd'], ['i', 'ɪ'], ['nn', 'n'], ['er', 'ə']],
          },
          {
            infoId: '20307', english: 'exercise', partOfSpeech: 'n.', chinese: 'n. 锻炼；练习 v. 锻炼', translation: '锻炼',
            phoneticEn: 'ˈeksəsaɪz', phoneticUs: 'ˈeksərsaɪz', phoneticEnAudio: '/audio/20307.mp3',
            example: { en: 'Doing exercise every day is good for you.', cn: '每天锻炼对你有好处。' },
            memory: 'ex（出）+ er + cise（切）→ 把多余的脂肪“切出去”：锻炼',
            phonics: [['e', 'e'], ['x', 'k', 's'], ['er', 'ə'], ['c', 's'], ['i', 'aɪ'], ['se', 'z']],
          },
          {
            infoId: '20308', english: 'shower', partOfSpeech: 'n.', chinese: 'n. 淋浴；阵雨 v. 洗淋浴', translation: '淋浴',
            phoneticEn: 'ˈʃaʊə', phoneticUs: 'ˈʃaʊər', phoneticEnAudio: '/audio/20308.mp3',
            example: { en: 'I take a shower every evening.', cn: '我每天晚上洗淋浴。' },
            memory: 'show（展示）+ er → 阵雨和淋浴都是水从上面洒下来',
            phonics: [['sh', 'ʃ'], ['ow', 'aʊ'], ['er', 'ə']],
          },
          {
            infoId: '20309', english: 'early', partOfSpeech: 'adj.', chinese: 'adj. 早的 adv. 早地', translation: '早',
            phoneticEn: 'ˈɜːli', phoneticUs: 'ˈɜːrli', phoneticEnAudio: '/audio/20309.mp3',
            example: { en: 'I go to bed early.', cn: '我很早就睡觉。' },
            memory: 'ear（耳朵）+ ly → 早上闹钟一响，耳朵先醒来',
            phonics: [['ear', 'ɜː'], ['l', 'l'], ['y', 'i']],
          },
          {
            infoId: '20310', english: 'quarter', partOfSpeech: 'n.', chinese: 'n. 一刻钟；四分之一', translation: '一刻钟',
            phoneticEn: 'ˈkwɔːtə', phoneticUs: 'ˈkwɔːrtər', phoneticEnAudio: '/audio/20310.mp3',
            example: { en: 'It is a quarter past seven.', cn: '现在是七点十五分。' },
            memory: 'quart（四）+ er → 四分之一；一小时的四分之一就是一刻钟',
            phonics: [['qu', 'k', 'w'], ['ar', 'ɔː'], ['t', 't'], ['er', 'ə']],
          },
          {
            infoId: '20311', english: 'half', partOfSpeech: 'n.', chinese: 'n. 一半；半 adj. 一半的', translation: '一半',
            phoneticEn: 'hɑːf', phoneticUs: 'hæf', phoneticEnAudio: '/audio/20311.mp3',
            example: { en: 'It is half past eight.', cn: '现在是八点半。' },
            memory: 'h + al + f：l 不发音，al 读 /ɑː/，与 calf（小牛）同韵',
            phonics: [['h', 'h'], ['al', 'ɑː'], ['f', 'f']],
          },
          {
            infoId: '20312', english: 'minute', partOfSpeech: 'n.', chinese: 'n. 分钟；片刻', translation: '分钟',
            phoneticEn: 'ˈmɪnɪt', phoneticUs: 'ˈmɪnɪt', phoneticEnAudio: '/audio/20312.mp3',
            example: { en: 'Please wait a minute.', cn: '请稍等一会儿。' },
            memory: 'min（小）+ ute → 很小的时间单位：分钟',
            phonics: [['m', 'm'], ['i', 'ɪ'], ['n', 'n'], ['u', 'ɪ'], ['te', 't']],
          },
          {
            infoId: '20313', english: 'hour', partOfSpeech: 'n.', chinese: 'n. 小时；钟头', translation: '小时',
            phoneticEn: 'ˈaʊə', phoneticUs: 'ˈaʊər', phoneticEnAudio: '/audio/20313.mp3',
            example: { en: 'I sleep for nine hours every night.', cn: '我每晚睡九个小时。' },
            memory: 'h 不发音，hour 与 our（我们的）同音：我们的时间按小时算',
            phonics: [['hou', 'aʊ'], ['r', 'ə']],
          },
          {
            infoId: '20314', english: 'weekend', partOfSpeech: 'n.', chinese: 'n. 周末', translation: '周末',
            phoneticEn: 'ˌwiːkˈend', phoneticUs: 'ˈwiːkend', phoneticEnAudio: '/audio/20314.mp3',
            example: { en: 'What do you usually do at the weekend?', cn: '你周末通常做什么？' },
            memory: 'week（星期）+ end（结束）→ 一个星期的结束：周末',
            phonics: [['w', 'w'], ['ee', 'iː'], ['k', 'k'], ['e', 'e'], ['n', 'n'], ['d', 'd']],
          },
          {
            infoId: '20315', english: 'busy', partOfSpeech: 'adj.', chinese: 'adj. 忙碌的；无暇的', translation: '忙的',
            phoneticEn: 'ˈbɪzi', phoneticUs: 'ˈbɪzi', phoneticEnAudio: '/audio/20315.mp3',
            example: { en: 'My father is very busy this week.', cn: '我爸爸这周很忙。' },
            memory: 'bus（公共汽车）+ y → 赶公共汽车的人都很忙；u 在这里读 /ɪ/',
            phonics: [['b', 'b'], ['u', 'ɪ'], ['s', 'z'], ['y', 'i']],
          },
        ],
      },
      {
        unitId: 204, unitName: 'Unit 4 Clothes and Shopping', words: [
          {
            infoId: '20401', english: 'clothes', partOfSpeech: 'n.', chinese: 'n. 衣服；服装', translation: '衣服',
            phoneticEn: 'kləʊðz', phoneticUs: 'kloʊðz', phoneticEnAudio: '/audio/20401.mp3',
            example: { en: 'These clothes are too big for me.', cn: '这些衣服对我来说太大了。' },
            memory: 'cloth（布）+ es → 用布做成的衣服（总用复数）',
            phonics: [['c', 'k'], ['l', 'l'], ['o', 'əʊ'], ['th', 'ð'], ['es', 'z']],
          },
          {
            infoId: '20402', english: 'sweater', partOfSpeech: 'n.', chinese: 'n. 毛衣；厚运动衫', translation: '毛衣',
            phoneticEn: 'ˈswetə', phoneticUs: 'ˈswetər', phoneticEnAudio: '/audio/20402.mp3',
            example: { en: 'She is wearing a warm sweater.', cn: '她穿着一件暖和的毛衣。' },
            memory: 'sweat（出汗）+ er → 穿上会出汗的衣服：毛衣',
            phonics: [['s', 's'], ['w', 'w'], ['ea', 'e'], ['t', 't'], ['er', 'ə']],
          },
          {
            infoId: '20403', english: 'trousers', partOfSpeech: 'n.', chinese: 'n. 裤子；长裤', translation: '裤子',
            phoneticEn: 'ˈtraʊzəz', phoneticUs: 'ˈtraʊzərz', phoneticEnAudio: '/audio/20403.mp3',
            example: { en: 'His trousers are black.', cn: '他的裤子是黑色的。' },
            memory: 'trouser + s：裤子有两条裤腿，总用复数；美式多说 pants',
            phonics: [['tr', 'tr'], ['ou', 'aʊ'], ['s', 'z'], ['er', 'ə'], ['s', 'z']],
          },
          {
            infoId: '20404', english: 'jacket', partOfSpeech: 'n.', chinese: 'n. 夹克衫；短上衣', translation: '夹克',
            phoneticEn: 'ˈdʒækɪt', phoneticUs: 'ˈdʒækɪt', phoneticEnAudio: '/audio/20404.mp3',
            example: { en: 'Put on your jacket. It is cold outside.', cn: '穿上你的夹克，外面很冷。' },
            memory: 'jacket 音译就是“夹克”，音义结合',
            phonics: [['j', 'dʒ'], ['a', 'æ'], ['ck', 'k'], ['e', 'ɪ'], ['t', 't']],
          },
          {
            infoId: '20405', english: 'dress', partOfSpeech: 'n.', chinese: 'n. 连衣裙 v. 穿衣', translation: '连衣裙',
            phoneticEn: 'dres', phoneticUs: 'dres', phoneticEnAudio: '/audio/20405.mp3',
            example: { en: 'The girl in the red dress is my sister.', cn: '穿红裙子的女孩是我妹妹。' },
            memory: 'dr（读 /dr/）+ ess（表示女性）→ 女孩穿的连衣裙',
            phonics: [['dr', 'dr'], ['e', 'e'], ['ss', 's']],
          },
          {
            infoId: '20406', english: 'shorts', partOfSpeech: 'n.', chinese: 'n. 短裤', translation: '短裤',
            phoneticEn: 'ʃɔːts', phoneticUs: 'ʃɔːrts', phoneticEnAudio: '/audio/20406.mp3',
            example: { en: 'I wear shorts in summer.', cn: '我夏天穿短裤。' },
            memory: 'short（短的）+ s → 短的裤子（总用复数）：短裤',
            phonics: [['sh', 'ʃ'], ['or', 'ɔː'], ['ts', 'ts']],
          },
          {
            infoId: '20407', english: 'hat', partOfSpeech: 'n.', chinese: 'n. 帽子（常指有檐的）', translation: '帽子',
            phoneticEn: 'hæt', phoneticUs: 'hæt', phoneticEnAudio: '/audio/20407.mp3',
            example: { en: 'Whose hat is this?', cn: '这是谁的帽子？' },
            memory: 'h + at：hat 与 cat 押韵，戴帽子的猫 a cat in a hat',
            phonics: [['h', 'h'], ['a', 'æ'], ['t', 't']],
          },
          {
            infoId: '20408', english: 'price', partOfSpeech: 'n.', chinese: 'n. 价格；价钱', translation: '价格',
            phoneticEn: 'praɪs', phoneticUs: 'praɪs', phoneticEnAudio: '/audio/20408.mp3',
            example: { en: 'What is the price of this bag?', cn: '这个包的价格是多少？' },
            memory: 'p + rice（米）→ 米的价格：价格',
            phonics: [['p', 'p'], ['r', 'r'], ['i', 'aɪ'], ['ce', 's']],
          },
          {
            infoId: '20409', english: 'cheap', partOfSpeech: 'adj.', chinese: 'adj. 便宜的；廉价的', translation: '便宜的',
            phoneticEn: 'tʃiːp', phoneticUs: 'tʃiːp', phoneticEnAudio: '/audio/20409.mp3',
            example: { en: 'These socks are very cheap.', cn: '这些袜子很便宜。' },
            memory: 'ch + eap：与 sheep（羊）读音相近，便宜的羊',
            phonics: [['ch', 'tʃ'], ['ea', 'iː'], ['p', 'p']],
          },
          {
            infoId: '20410', english: 'expensive', partOfSpeech: 'adj.', chinese: 'adj. 昂贵的', translation: '贵的',
            phoneticEn: 'ɪkˈspensɪv', phoneticUs: 'ɪkˈspensɪv', phoneticEnAudio: '/audio/20410.mp3',
            example: { en: 'The watch is too expensive.', cn: '这块手表太贵了。' },
            memory: 'ex（出）+ pens（花费）+ ive（形容词后缀）→ 要花出很多钱的：昂贵的',
            phonics: [['e', 'ɪ'], ['x', 'k', 's'], ['p', 'p'], ['e', 'e'], ['n', 'n'], ['s', 's'], ['i', 'ɪ'], ['ve', 'v']],
          },
          {
            infoId: '20411', english: 'buy', partOfSpeech: 'v.', chinese: 'v. 买；购买', translation: '买',
            phoneticEn: 'baɪ', phoneticUs: 'baɪ', phoneticEnAudio: '/audio/20411.mp3',
            example: { en: 'I want to buy a new schoolbag.', cn: '我想买个新书包。' },
            memory: 'buy 与 bye 同音：买完东西说再见',
            phonics: [['b', 'b'], ['uy', 'aɪ']],
          },
          {
            infoId: '20412', english: 'sell', partOfSpeech: 'v.', chinese: 'v. 卖；出售', translation: '卖',
            phoneticEn: 'sel', phoneticUs: 'sel', phoneticEnAudio: '/audio/20412.mp3',
            example: { en: 'They sell fruit at the market.', cn: '他们在市场上卖水果。' },
            memory: 'sell 与 cell（细胞）同音；名词是 sale',
            phonics: [['s', 's'], ['e', 'e'], ['ll', 'l']],
          },
          {
            infoId: '20413', english: 'sale', partOfSpeech: 'n.', chinese: 'n. 特价销售；出售', translation: '促销',
            phoneticEn: 'seɪl', phoneticUs: 'seɪl', phoneticEnAudio: '/audio/20413.mp3',
            example: { en: 'The shop is having a sale this weekend.', cn: '这家商店这周末搞促销。' },
            memory: 's + ale：与 sell 对照记，sell 卖（动词），sale 出售（名词）',
            phonics: [['s', 's'], ['a', 'eɪ'], ['le', 'l']],
          },
          {
            infoId: '20414', english: 'dollar', partOfSpeech: 'n.', chinese: 'n. 美元；元', translation: '美元',
            phoneticEn: 'ˈdɒlə', phoneticUs: 'ˈdɑːlər', phoneticEnAudio: '/audio/20414.mp3',
            example: { en: 'The T-shirt is ten dollars.', cn: '这件T恤衫十美元。' },
            memory: 'doll（玩偶）+ ar → 一个玩偶要几美元',
            phonics: [['d', 'd'], ['o', 'ɒ'], ['ll', 'l'], ['ar', 'ə']],
          },
          {
            infoId: '20415', english: 'size', partOfSpeech: 'n.', chinese: 'n. 尺码；大小', translation: '尺寸',
            phoneticEn: 'saɪz', phoneticUs: 'saɪz', phoneticEnAudio: '/audio/20415.mp3',
            example: { en: 'What size do you want?', cn: '你要什么尺码？' },
            memory: 's + ize：与 prize（奖品）押韵，不同尺寸的奖品',
            phonics: [['s', 's'], ['i', 'aɪ'], ['ze', 'z']],
          },
        ],
      },
    ],
  },
];

/** The British symbols, then the American i of happy, which the phonics of a final -y use. */
export const phoneticSymbols: SeedPhoneticSymbol[] = [
  { ipa: 'iː', ipaEnAudio: '/audio/ipa/1.mp3', teachEnAudio: '' },
  { ipa: 'ɜː', ipaEnAudio: '/audio/ipa/2.mp3', teachEnAudio: '' },
  { ipa: 'ɑː', ipaEnAudio: '/audio/ipa/3.mp3', teachEnAudio: '' },
  { ipa: 'uː', ipaEnAudio: '/audio/ipa/4.mp3', teachEnAudio: '' },
  { ipa: 'ɔː', ipaEnAudio: '/audio/ipa/5.mp3', teachEnAudio: '' },
  { ipa: 'ɪ', ipaEnAudio: '/audio/ipa/6.mp3', teachEnAudio: '' },
  { ipa: 'ə', ipaEnAudio: '/audio/ipa/7.mp3', teachEnAudio: '' },
  { ipa: 'ʌ', ipaEnAudio: '/audio/ipa/8.mp3', teachEnAudio: '' },
  { ipa: 'ʊ', ipaEnAudio: '/audio/ipa/9.mp3', teachEnAudio: '' },
  { ipa: 'ɒ', ipaEnAudio: '/audio/ipa/10.mp3', teachEnAudio: '' },
  { ipa: 'e', ipaEnAudio: '/audio/ipa/11.mp3', teachEnAudio: '' },
  { ipa: 'æ', ipaEnAudio: '/audio/ipa/12.mp3', teachEnAudio: '' },
  { ipa: 'eɪ', ipaEnAudio: '/audio/ipa/13.mp3', teachEnAudio: '' },
  { ipa: 'aɪ', ipaEnAudio: '/audio/ipa/14.mp3', teachEnAudio: '' },
  { ipa: 'ɔɪ', ipaEnAudio: '/audio/ipa/15.mp3', teachEnAudio: '' },
  { ipa: 'əʊ', ipaEnAudio: '/audio/ipa/16.mp3', teachEnAudio: '' },
  { ipa: 'aʊ', ipaEnAudio: '/audio/ipa/17.mp3', teachEnAudio: '' },
  { ipa: 'ɪə', ipaEnAudio: '/audio/ipa/18.mp3', teachEnAudio: '' },
  { ipa: 'eə', ipaEnAudio: '/audio/ipa/19.mp3', teachEnAudio: '' },
  { ipa: 'ʊə', ipaEnAudio: '/audio/ipa/20.mp3', teachEnAudio: '' },
  { ipa: 'p', ipaEnAudio: '/audio/ipa/21.mp3', teachEnAudio: '' },
  { ipa: 't', ipaEnAudio: '/audio/ipa/22.mp3', teachEnAudio: '' },
  { ipa: 'k', ipaEnAudio: '/audio/ipa/23.mp3', teachEnAudio: '' },
  { ipa: 'f', ipaEnAudio: '/audio/ipa/24.mp3', teachEnAudio: '' },
  { ipa: 's', ipaEnAudio: '/audio/ipa/25.mp3', teachEnAudio: '' },
  { ipa: 'b', ipaEnAudio: '/audio/ipa/26.mp3', teachEnAudio: '' },
  { ipa: 'd', ipaEnAudio: '/audio/ipa/27.mp3', teachEnAudio: '' },
  { ipa: 'g', ipaEnAudio: '/audio/ipa/28.mp3', teachEnAudio: '' },
  { ipa: 'v', ipaEnAudio: '/audio/ipa/29.mp3', teachEnAudio: '' },
  { ipa: 'z', ipaEnAudio: '/audio/ipa/30.mp3', teachEnAudio: '' },
  { ipa: 'θ', ipaEnAudio: '/audio/ipa/31.mp3', teachEnAudio: '' },
  { ipa: 'ʃ', ipaEnAudio: '/audio/ipa/32.mp3', teachEnAudio: '' },
  { ipa: 'h', ipaEnAudio: '/audio/ipa/33.mp3', teachEnAudio: '' },
  { ipa: 'tʃ', ipaEnAudio: '/audio/ipa/34.mp3', teachEnAudio: '' },
  { ipa: 'ts', ipaEnAudio: '/audio/ipa/35.mp3', teachEnAudio: '' },
  { ipa: 'ð', ipaEnAudio: '/audio/ipa/36.mp3', teachEnAudio: '' },
  { ipa: 'ʒ', ipaEnAudio: '/audio/ipa/37.mp3', teachEnAudio: '' },
  { ipa: 'r', ipaEnAudio: '/audio/ipa/38.mp3', teachEnAudio: '' },
  { ipa: 'dʒ', ipaEnAudio: '/audio/ipa/39.mp3', teachEnAudio: '' },
  { ipa: 'dz', ipaEnAudio: '/audio/ipa/40.mp3', teachEnAudio: '' },
  { ipa: 'tr', ipaEnAudio: '/audio/ipa/41.mp3', teachEnAudio: '' },
  { ipa: 'dr', ipaEnAudio: '/audio/ipa/42.mp3', teachEnAudio: '' },
  { ipa: 'm', ipaEnAudio: '/audio/ipa/43.mp3', teachEnAudio: '' },
  { ipa: 'n', ipaEnAudio: '/audio/ipa/44.mp3', teachEnAudio: '' },
  { ipa: 'ŋ', ipaEnAudio: '/audio/ipa/45.mp3', teachEnAudio: '' },
  { ipa: 'w', ipaEnAudio: '/audio/ipa/46.mp3', teachEnAudio: '' },
  { ipa: 'j', ipaEnAudio: '/audio/ipa/47.mp3', teachEnAudio: '' },
  { ipa: 'l', ipaEnAudio: '/audio/ipa/48.mp3', teachEnAudio: '' },
  { ipa: 'i', ipaEnAudio: '/audio/ipa/49.mp3', teachEnAudio: '' },
  { ipa: 'u', ipaEnAudio: '/audio/ipa/50.mp3', teachEnAudio: '' },
  { ipa: 'ɑːr', ipaEnAudio: '/audio/ipa/51.mp3', teachEnAudio: '' },
  { ipa: 'er', ipaEnAudio: '/audio/ipa/52.mp3', teachEnAudio: '' },
  { ipa: 'ər', ipaEnAudio: '/audio/ipa/53.mp3', teachEnAudio: '' },
  { ipa: 'ɔːr', ipaEnAudio: '/audio/ipa/54.mp3', teachEnAudio: '' },
  { ipa: 'ɜːr', ipaEnAudio: '/audio/ipa/55.mp3', teachEnAudio: '' },
  { ipa: 'ɪr', ipaEnAudio: '/audio/ipa/56.mp3', teachEnAudio: '' },
  { ipa: 'air', ipaEnAudio: '/audio/ipa/57.mp3', teachEnAudio: '' },
];
