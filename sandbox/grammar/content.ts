// The grammar seed: three categories (their ids are the ones the app's report list filters by), their knowledge
// points, each point's sub-points with lecture notes, and each lecture's four-option questions.

export interface SeedQuestion {
  /**
   * The question as shown, usually with ___ for the gap; a question about whole sentences has
   * none.
   */
  name: string
  /**
   * The position gives the letter: index 0 is A, 3 is D. In the first question below, answer 'B'
   * means `options[1]`, 'goes'. Reordering the options means changing `answer` as well; the
   * compiler checks that there are four, not that the letter fits.
   */
  options: [string, string, string, string]
  /** The right letter. */
  answer: 'A' | 'B' | 'C' | 'D'
}

/**
 * A sub-point and its single lecture in one record, with the questions that belong to that
 * lecture.
 */
export interface SeedSubPoint {
  /**
   * Unique across the whole seed, not just within its point, since the lecture takes the same id.
   */
  detailId: string
  detailContent: string
  /**
   * Equal to `detailId` in every entry, because `sub` fills both from one argument.
   */
  lectureId: string
  lectureName: string
  /**
   * Plain text in which \n separates the lines of the notes.
   */
  content: string
  /**
   * From one to three per lecture here, so readers should not count on a fixed number.
   */
  questions: SeedQuestion[]
}

export interface SeedPoint {
  /**
   * A point has no id of its own, only this name; ids begin one level down, at the sub-points.
   */
  detailName: string
  /**
   * May be empty, as for 倒装句, so code that takes the first sub-point must allow for there being
   * none.
   */
  subPoints: SeedSubPoint[]
}

export interface SeedCategory {
  categoryName: string
  /**
   * Written out as fixed text rather than generated at start, because the app's filter has to send
   * the same value; a changed id would no longer match it.
   */
  categoryId: string
  points: SeedPoint[]
}

/**
 * Builds one sub-point from positional arguments and uses `detailId` for the lecture too. The
 * first four are all strings, so swapping the description and the lecture name would compile and
 * show up only on screen.
 */
const sub = (detailId: string, detailContent: string, lectureName: string, content: string, questions: SeedQuestion[]): SeedSubPoint => ({
  detailId,
  detailContent,
  lectureId: detailId,
  lectureName,
  content,
  questions,
})

/**
 * Built once when the module loads and shared by all its importers in the process, so a change
 * made to these objects in one sandbox would show in the others. Copy an entry before altering it.
 * A new sub-point needs an id not yet used in any category.
 */
export const grammarCategories: SeedCategory[] = [
  {
    categoryName: 'tense',
    categoryId: '79ac40fc-c8ff-4995-8c32-fdc39215e1d5',
    points: [
      {
        detailName: '简单句',
        subPoints: [
          sub('s1', '主语和谓语构成最基本的句子', '主谓结构', '一个句子至少要有主语和谓语。\n例：Birds fly. 鸟儿飞翔。\n谓语动词要和主语在人称和数上保持一致。', [
            { name: 'She ___ to school every day.', options: ['go', 'goes', 'going', 'gone'], answer: 'B' },
            { name: 'The children ___ in the park.', options: ['is playing', 'plays', 'are playing', 'was play'], answer: 'C' },
            { name: 'Which sentence is complete?', options: ['Running fast.', 'The dog.', 'Tom sings.', 'Under the tree.'], answer: 'C' },
          ]),
          sub('s2', '主谓宾结构中宾语的位置', '主谓宾结构', '及物动词后面接宾语。\n例：I like apples. 我喜欢苹果。\n代词作宾语时用宾格：him, her, them。', [
            { name: 'I saw ___ yesterday.', options: ['he', 'his', 'him', 'himself'], answer: 'C' },
            { name: 'They ___ football after school.', options: ['play', 'plays', 'playing', 'to play'], answer: 'A' },
          ]),
          sub('s3', '主系表结构', '主系表结构', '系动词 be, look, feel 等后接表语，说明主语的状态。\n例：The soup smells good.', [
            { name: 'The flower smells ___.', options: ['well', 'nicely', 'sweet', 'sweetly'], answer: 'C' },
            { name: 'He ___ tired after the game.', options: ['looked', 'looks at', 'looking', 'was look'], answer: 'A' },
          ]),
        ],
      },
      {
        detailName: '宾语从句',
        subPoints: [
          sub('s4', '宾语从句用陈述语序', '宾语从句的语序', '宾语从句无论原句是否为疑问句，都要使用陈述语序。\n例：Do you know where he lives?', [
            { name: 'Can you tell me where ___?', options: ['does he live', 'he lives', 'lives he', 'did he live'], answer: 'B' },
            { name: 'I wonder if she ___ tomorrow.', options: ['will come', 'comes', 'came', 'coming'], answer: 'A' },
          ]),
        ],
      },
      { detailName: '倒装句', subPoints: [] },
    ],
  },
  {
    categoryName: 'grammar',
    categoryId: '7920620e-727b-4af6-ae0c-8836c05b06e4',
    points: [
      {
        detailName: '名词',
        subPoints: [
          sub('w1', '可数名词的复数形式', '名词复数', '大多数名词加 -s；以 s, x, ch, sh 结尾的加 -es。\n例：box → boxes, watch → watches。', [
            { name: 'There are three ___ on the desk.', options: ['box', 'boxs', 'boxes', 'boxies'], answer: 'C' },
            { name: 'Two ___ are in the field.', options: ['sheeps', 'sheep', 'sheepes', 'a sheep'], answer: 'B' },
          ]),
          sub('w2', '不可数名词', '不可数名词', '不可数名词没有复数形式，用 some, much, a piece of 修饰。\n例：a piece of paper。', [
            { name: 'Would you like some ___?', options: ['breads', 'bread', 'a bread', 'bready'], answer: 'B' },
          ]),
        ],
      },
      {
        detailName: '代词',
        subPoints: [
          sub('w3', '人称代词的主格和宾格', '人称代词', '主格作主语，宾格作宾语。\n例：She helps me. I help her.', [
            { name: '___ is my best friend.', options: ['Her', 'She', 'Hers', 'Herself'], answer: 'B' },
            { name: 'Please give ___ the book.', options: ['I', 'my', 'me', 'mine'], answer: 'C' },
          ]),
        ],
      },
    ],
  },
  {
    categoryName: 'syntax',
    categoryId: 'da3d190b-e4a5-4676-b7ef-592ab7d3ec74',
    points: [
      {
        detailName: '一般现在时',
        subPoints: [
          sub('t1', '表示经常发生的动作', '一般现在时', '一般现在时表示经常性、习惯性的动作。\n主语为第三人称单数时，动词加 -s 或 -es。', [
            { name: 'He usually ___ up at six.', options: ['get', 'gets', 'got', 'getting'], answer: 'B' },
            { name: 'The sun ___ in the east.', options: ['rise', 'rose', 'rises', 'rising'], answer: 'C' },
          ]),
          sub('t2', '时间状语', '一般现在时的时间状语', '常与 always, usually, often, every day 连用。', [
            { name: 'We ___ English every day.', options: ['studies', 'study', 'studied', 'studying'], answer: 'B' },
          ]),
        ],
      },
      {
        detailName: '一般过去时',
        subPoints: [
          sub('t3', '表示过去发生的动作', '一般过去时', '一般过去时表示过去某个时间发生的动作，动词用过去式。\n例：I visited my grandma last week.', [
            { name: 'She ___ a letter yesterday.', options: ['writes', 'wrote', 'written', 'write'], answer: 'B' },
            { name: 'They ___ at home last night.', options: ['are', 'is', 'were', 'was'], answer: 'C' },
          ]),
        ],
      },
    ],
  },
]
