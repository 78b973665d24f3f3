// The study settings of one user in one study mode. The server keeps them as JSON text in the field `setting`
// of its settings record; every key may be missing from a stored text.
import { isRecord } from './read'

export interface UserSetting {
  /** false: a student may not change his own settings. */
  stuCan?: boolean
  /** true: training takes only the red-cross words of the before-test; false: every marked word. */
  jiuStudyRed?: boolean
  jiuStudyAll?: boolean
  jiuDataCha?: boolean
  jiuDataStu?: boolean
  /** "全部", "10" or "20". */
  valueJiu?: string
  /** "拼写练习" or "中译英选择题" (weekly review). */
  valueRev?: string
  qh99?: boolean
  /** true: five passes of one playback and one follow-read; false: one pass of two playbacks. */
  qh15?: boolean
  qh21?: boolean
  /** Pass mark of the unit test. */
  unitScore?: number
  /** "全量测试" or "随机题型". */
  unitMethod?: string
  /** Question count of the random unit test. */
  randomNum?: number
  /** "标记红叉单词" or "标记学习的生词". */
  reviewSource?: string
  /** 10 or 20. */
  qiangzhiNum?: number
  /** "拼写练习" or "中译英选择题" (21-day review). */
  reviewMethod?: string
}

/** The keys in the order in which the settings text is written. */
export const USER_SETTING_KEYS = [
  'stuCan',
  'jiuStudyRed',
  'jiuStudyAll',
  'jiuDataCha',
  'jiuDataStu',
  'valueJiu',
  'valueRev',
  'qh99',
  'qh15',
  'qh21',
  'unitScore',
  'unitMethod',
  'randomNum',
  'reviewSource',
  'qiangzhiNum',
  'reviewMethod',
] as const satisfies ReadonlyArray<keyof UserSetting>

export const DEFAULT_USER_SETTING: Required<UserSetting> = {
  stuCan: true,
  jiuStudyRed: true,
  jiuStudyAll: false,
  jiuDataCha: false,
  jiuDataStu: true,
  valueJiu: '全部',
  valueRev: '拼写练习',
  qh99: true,
  qh15: true,
  qh21: false,
  unitScore: 90,
  unitMethod: '全量测试',
  randomNum: 20,
  reviewSource: '标记红叉单词',
  qiangzhiNum: 20,
  reviewMethod: '拼写练习',
}

/** The values a choice of the settings page offers (and the only ones a key of a choice may hold). */
export const SETTING_CHOICES = {
  valueJiu: ['全部', '10', '20'],
  valueRev: ['拼写练习', '中译英选择题'],
  unitMethod: ['全量测试', '随机题型'],
  reviewSource: ['标记红叉单词', '标记学习的生词'],
  qiangzhiNum: [10, 20],
  reviewMethod: ['拼写练习', '中译英选择题'],
} as const satisfies Partial<Record<keyof UserSetting, ReadonlyArray<string | number>>>

/** The whole numbers a number field may hold. */
export const SETTING_RANGES = {
  /** The unit test's pass mark. */
  unitScore: { min: 0, max: 100 },
  /** The random unit test's question count: at least 4, at most 100, the largest a unit test can sensibly ask. */
  randomNum: { min: 4, max: 100 },
} as const satisfies Partial<Record<keyof UserSetting, { min: number; max: number }>>

/** The first known key of a settings text whose value is not of its form (a switch's a boolean, a choice's one of
 * its values, a number field's a whole number in its range); null when every known key present holds one. Keys the
 * app does not know are not checked. */
export function badSettingKey(s: Record<string, unknown>): string | null {
  for (const k of USER_SETTING_KEYS) {
    if (!(k in s)) continue
    const v = s[k]
    const choices: ReadonlyArray<unknown> | undefined = (SETTING_CHOICES as Record<string, ReadonlyArray<unknown>>)[k]
    const range: { min: number; max: number } | undefined = (SETTING_RANGES as Record<string, { min: number; max: number }>)[k]
    const fits = choices ? choices.includes(v) : range ? Number.isInteger(v) && (v as number) >= range.min && (v as number) <= range.max : typeof v === 'boolean'
    if (!fits) return k
  }
  return null
}

/** The server's settings record: `setting` holds the JSON text of a `UserSetting`; the other fields are the
 * server's and travel back unchanged on saving. */
export interface UserSettingRecord {
  setting: string
  [key: string]: unknown
}

/** The JSON text of a settings record, keys in the stored order; absent values are left out. */
export function settingText(s: UserSetting): string {
  const out: Record<string, unknown> = {}
  for (const k of USER_SETTING_KEYS) if (s[k] !== undefined && s[k] !== null) out[k] = s[k]
  return JSON.stringify(out)
}

/** The settings in a record's `setting` text, or null when the record or its text cannot be read. */
export function parseSettingRecord(data: unknown): UserSetting | null {
  if (!isRecord(data) || typeof data.setting !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(data.setting)
    return isRecord(parsed) ? (parsed as UserSetting) : null
  } catch {
    return null
  }
}
