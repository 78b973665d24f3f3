// Seed lessons of the reading area: graded texts of the three school stages, each a few paragraphs of sentences
// with their translations, and a short multiple-choice quiz. Recordings of the whole text, of each paragraph and
// of each sentence are made from these texts by sandbox/seed/make-audio.ts, under /audio/reading/<lesson id>/.

/** A sentence and its translation (null: none). */
export type SeedSentence = readonly [english: string, chinese: string | null]

/**
 * A question has no id of its own: `lessonQuestions` builds it from the lesson and the position,
 * so the second question of r1201 is r1201-q2, and moving a question changes its id. The options
 * are coded by position too. Whoever reorders them must change `answer` with them, and a fifth
 * option would find no code in `OPTION_CODES`.
 */
export interface SeedReadingQuestion {
  title: string
  /** The options' texts, coded A, B, C and D in order. */
  options: readonly string[]
  /** The code of the right option. */
  answer: 'A' | 'B' | 'C' | 'D'
}

/**
 * What the server gives is derived from this record. Sentences are joined by a space into a
 * paragraph and paragraphs by a newline into the text; a paragraph's translations are joined with
 * nothing between them. Recordings are named by position: sentences count through the whole
 * lesson, so the first sentence of the second paragraph of r1201 is s3 while its paragraph is p2.
 * A sentence inserted early shifts the names of all later ones, and their recordings must be made
 * again.
 */
export interface SeedReadingLesson {
  /**
   * Must be unique: `lessonById` is a Map, so of two lessons with one id only the later could be
   * found. It is also the folder of the lesson's recordings and the start of its question ids, so
   * renaming a lesson moves both. The digits repeat the stage and the level (r1201: stage 1, level
   * 2), but they are not parsed here; the two fields below decide.
   */
  id: string
  /** The stage's `labId`. */
  stage: '1' | '2' | '3'
  /**
   * A number, while `stage` is a string. The report list filters by the name in `LEVEL_NAMES`, so
   * 中级 finds the lessons of level 2. Widening this union makes that table fail to compile until
   * the new level has a name, and the same holds for `stage` and `STAGE_NAMES`.
   */
  level: 1 | 2 | 3
  /**
   * Not spoken: `readingRecordings` takes its words from the paragraphs alone, so a new title
   * needs no new recording.
   */
  title: string
  /** Each paragraph a list of sentences. */
  paragraphs: readonly (readonly SeedSentence[])[]
  /** The lesson has no recordings (every `audioUrl` is null). */
  silent?: boolean
  /** The whole translation is missing (null). */
  untranslated?: boolean
  /**
   * A submission has to answer each question of the lesson exactly once, and the score is the
   * share of right ones: one of three gives 33.33. Adding a question here therefore changes what a
   * complete submission is, and the tests that post three codes for a lesson have to follow.
   */
  questions: readonly SeedReadingQuestion[]
}

/** The stages' names in the report list's filter, by `labId`. */
export const STAGE_NAMES: Record<SeedReadingLesson['stage'], string> = { '1': '小学', '2': '初中', '3': '高中' }
/** The levels' names in the report list's filter. */
export const LEVEL_NAMES: Record<SeedReadingLesson['level'], string> = { 1: '初级', 2: '中级', 3: '高级' }

/**
 * Two lessons hold the gaps that a client must cope with. r2101 has no whole translation and one
 * sentence without its own, so its first paragraph is translated by the other sentence alone.
 * r2301 has no recordings, so `readingRecordings` leaves it out. Each other lesson yields seven
 * recordings: the full text, four sentences and two paragraphs, 56 in all for eight lessons. The
 * tests beside this file quote titles, sentences, ids and right answers from here, so an edit to a
 * lesson may need one there.
 */
export const readingLessons: readonly SeedReadingLesson[] = [
  {
    id: 'r1101',
    stage: '1',
    level: 1,
    title: 'My School Bag',
    paragraphs: [
      [
        ['This is my school bag.', '这是我的书包。'],
        ['It is red and blue.', '它是红蓝相间的。'],
      ],
      [
        ['In my bag I have a book, a pen and a ruler.', '我的书包里有一本书、一支钢笔和一把尺子。'],
        ["I don't have a pencil today.", '我今天没有带铅笔。'],
      ],
    ],
    questions: [
      { title: 'What colour is the school bag?', options: ['Red and blue.', 'Green.', 'Black.', 'Yellow.'], answer: 'A' },
      { title: 'What is not in the bag today?', options: ['A book.', 'A pen.', 'A ruler.', 'A pencil.'], answer: 'D' },
      { title: 'Whose bag is it?', options: ["The teacher's.", "The writer's.", "A friend's.", "A brother's."], answer: 'B' },
    ],
  },
  {
    id: 'r1102',
    stage: '1',
    level: 1,
    title: 'The Rainbow',
    paragraphs: [
      [
        ['After the rain, we see a rainbow.', '雨后，我们看见一道彩虹。'],
        ['It has seven colours.', '它有七种颜色。'],
      ],
      [
        ['My favourite colour is purple.', '我最喜欢的颜色是紫色。'],
        ['My friend likes orange and pink.', '我的朋友喜欢橙色和粉色。'],
      ],
    ],
    questions: [
      { title: 'How many colours does the rainbow have?', options: ['Five.', 'Six.', 'Seven.', 'Eight.'], answer: 'C' },
      { title: "What is the writer's favourite colour?", options: ['Pink.', 'Purple.', 'Orange.', 'Green.'], answer: 'B' },
      { title: 'When do we see the rainbow?', options: ['After the rain.', 'At night.', 'In the morning.', 'Before lunch.'], answer: 'A' },
    ],
  },
  {
    id: 'r1201',
    stage: '1',
    level: 2,
    title: 'At the Zoo',
    paragraphs: [
      [
        ['On Sunday we go to the zoo.', '星期天我们去动物园。'],
        ['We see a big elephant and two tigers.', '我们看见一头大象和两只老虎。'],
      ],
      [
        ['The panda is a well-known animal in China.', '熊猫是中国有名的动物。'],
        ['It eats bamboo and sleeps a lot.', '它吃竹子，还很爱睡觉。'],
      ],
    ],
    questions: [
      { title: 'When do they go to the zoo?', options: ['On Saturday.', 'On Sunday.', 'On Monday.', 'On Friday.'], answer: 'B' },
      { title: 'How many tigers do they see?', options: ['One.', 'Two.', 'Three.', 'Four.'], answer: 'B' },
      { title: 'What does the panda eat?', options: ['Apples.', 'Fish.', 'Bamboo.', 'Rice.'], answer: 'C' },
    ],
  },
  {
    id: 'r1301',
    stage: '1',
    level: 3,
    title: 'Breakfast Time',
    paragraphs: [
      [
        ['Every morning I get up early.', '每天早上我都起得很早。'],
        ['I have breakfast with my family.', '我和家人一起吃早饭。'],
      ],
      [
        ['I usually eat bread and an egg.', '我通常吃面包和一个鸡蛋。'],
        ['I drink milk, but my sister drinks orange juice.', '我喝牛奶，但我妹妹喝橙汁。'],
      ],
    ],
    questions: [
      { title: 'Who does the writer have breakfast with?', options: ['Friends.', 'The family.', 'The teacher.', 'Classmates.'], answer: 'B' },
      { title: 'What does the sister drink?', options: ['Milk.', 'Water.', 'Orange juice.', 'Tea.'], answer: 'C' },
      { title: 'What does the writer usually eat?', options: ['Rice.', 'Noodles.', 'Bread and an egg.', 'Cake.'], answer: 'C' },
    ],
  },
  {
    id: 'r2101',
    stage: '2',
    level: 1,
    title: 'My Family Photo',
    untranslated: true,
    paragraphs: [
      [
        ['Here is a photo of my family.', '这是我的全家福。'],
        ['My parents are in the middle.', null],
      ],
      [
        ['My brother is on the left, and my cousin is on the right.', '我哥哥在左边，我表弟在右边。'],
        ['We all look happy.', '我们看起来都很开心。'],
      ],
    ],
    questions: [
      { title: 'Where are the parents?', options: ['On the left.', 'On the right.', 'In the middle.', 'At the back.'], answer: 'C' },
      { title: 'Who is on the right?', options: ['The brother.', 'The cousin.', 'The uncle.', 'The aunt.'], answer: 'B' },
      { title: 'How does the family look?', options: ['Sad.', 'Tired.', 'Happy.', 'Angry.'], answer: 'C' },
    ],
  },
  {
    id: 'r2201',
    stage: '2',
    level: 2,
    title: 'School Subjects',
    paragraphs: [
      [
        ['I study many subjects at school.', '我在学校学习很多科目。'],
        ['Science is interesting, but maths is difficult for me.', '科学很有趣，但数学对我来说很难。'],
      ],
      [
        ['My favourite subject is history.', '我最喜欢的科目是历史。'],
        ['I often read history books in the library after class.', '下课后我常在图书馆读历史书。'],
      ],
    ],
    questions: [
      { title: 'Which subject is difficult for the writer?', options: ['Science.', 'Maths.', 'History.', 'Music.'], answer: 'B' },
      { title: "What is the writer's favourite subject?", options: ['Art.', 'Geography.', 'History.', 'Science.'], answer: 'C' },
      { title: 'Where does the writer read history books?', options: ['At home.', 'In the classroom.', 'In the library.', 'In the park.'], answer: 'C' },
    ],
  },
  {
    id: 'r2301',
    stage: '2',
    level: 3,
    title: 'A Busy Weekend',
    silent: true,
    paragraphs: [
      [
        ['Last weekend was very busy.', '上个周末非常忙。'],
        ['On Saturday I finished my homework and helped my mother.', '星期六我做完了作业，还帮了妈妈的忙。'],
      ],
      [
        ['On Sunday I did some exercise with my friends.', '星期天我和朋友们一起锻炼。'],
        ['In the evening I was tired but happy.', '晚上我很累，但很开心。'],
      ],
    ],
    questions: [
      { title: 'When did the writer finish the homework?', options: ['On Friday.', 'On Saturday.', 'On Sunday.', 'On Monday.'], answer: 'B' },
      { title: 'Who did the writer do exercise with?', options: ['The parents.', 'Friends.', 'Teachers.', 'Cousins.'], answer: 'B' },
      { title: 'How did the writer feel in the evening?', options: ['Bored.', 'Angry.', 'Tired but happy.', 'Worried.'], answer: 'C' },
    ],
  },
  {
    id: 'r3101',
    stage: '3',
    level: 1,
    title: 'The Library',
    paragraphs: [
      [
        ['Our school library is a quiet place.', '我们学校的图书馆是个安静的地方。'],
        ['Students come here to read and to study.', '学生们来这里读书和学习。'],
      ],
      [
        ['The library lends books for two weeks.', '图书馆的书可以借两周。'],
        ["Readers who return books late can't borrow again for a month.", '逾期还书的读者一个月内不能再借书。'],
      ],
    ],
    questions: [
      { title: 'What kind of place is the library?', options: ['Noisy.', 'Quiet.', 'Crowded.', 'Dark.'], answer: 'B' },
      { title: 'How long can a reader keep a book?', options: ['One week.', 'Two weeks.', 'A month.', 'A year.'], answer: 'B' },
      { title: 'What happens to readers who return books late?', options: ['They pay money.', 'They cannot borrow for a month.', 'They clean the library.', 'Nothing.'], answer: 'B' },
    ],
  },
  {
    id: 'r3201',
    stage: '3',
    level: 2,
    title: 'Learning a Language',
    paragraphs: [
      [
        ['Learning a new language takes time.', '学习一门新语言需要时间。'],
        ['Good learners practise a little every day.', '好的学习者每天都练习一点。'],
      ],
      [
        ['Reading short stories helps you remember new words.', '读短篇故事能帮你记住新单词。'],
        ['Listening to recordings improves your pronunciation.', '听录音能改善你的发音。'],
      ],
    ],
    questions: [
      { title: 'What do good learners do?', options: ['Study once a week.', 'Practise a little every day.', 'Only read grammar.', 'Never listen.'], answer: 'B' },
      { title: 'What helps you remember new words?', options: ['Sleeping.', 'Short stories.', 'Games.', 'Television.'], answer: 'B' },
      { title: 'What improves your pronunciation?', options: ['Listening to recordings.', 'Copying words.', 'Drawing.', 'Running.'], answer: 'A' },
    ],
  },
]
