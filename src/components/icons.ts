// Shared image paths.
import type { StorageKey } from '@/platform/storage'
export const backIcon = '/static/tolva/icon/icon_left.png'
export const whiteBackIcon = '/static/tolva/icon/icon_left_white.png'

/** Return target and hand-over keys of the test and drill launches; the dark back arrow with a return target
 * removes them. */
export const LAUNCH_KEYS: readonly StorageKey[] = ['myTo', 'duibiceshi', 'zhinnegpinxie', 'unitTestRes', 'uniTest', 'selectedUnitInfo', 'quanshuceshi_test', 'zizhuceshi_test_record_id']

/** The clock beside the per-word countdown of the vocabulary tests. */
export const clockIcon = '/static/icon/icon_clock.png'
/** The icon beside a word that opens the lookup dialog. */
export const wordTrickIcon2 = '/static/icon/icon_lexora2.png'
/** Marks the meaning line in the Kestrel edition. */
export const chineseIcon = '/static/icon/icon_zhong.png'
/** Marks the translation line in the Kestrel edition. */
export const englishIcon = '/static/icon/icon_ying.png'
/** Give up on, or skip, the current word of the spelling and recognition pages. */
export const skipWordIcon = '/static/tolva/icon/day_21/icon_21_1.png'
/** Play the current word again. */
export const playWordIcon = '/static/tolva/icon/day_21/icon_21_4.png'
/** The lookup icon of the review pages, the post-study check and the word cells of the word lists. */
export const wordTrickIcon = '/static/tolva/icon/day_21/icon_lexora.png'
/** The remembered and not-remembered controls of the review recognition: each as first shown, and once the
 * word's meaning shows. */
export const judgementIcons = {
  remembered: ['/static/tolva/icon/day_21/icon_21_5.png', '/static/tolva/icon/day_21/icon_21_2.png'],
  forgotten: ['/static/tolva/icon/day_21/icon_21_6.png', '/static/tolva/icon/day_21/icon_21_3.png'],
} as const
/** A review record row's way to its detail. */
export const recordDetailIcon = '/static/tolva/icon/day_21/icon_detail.png'
/** The before-tests' tick and red cross: each as unmarked and as marked. */
export const tickIcons = ['/static/tolva/icon/day_21/icon_day21_dagou.png', '/static/tolva/icon/day_21/icon_day21_dagou_active.png'] as const
export const crossIcons = ['/static/tolva/icon/day_21/icon_day21_error.png', '/static/tolva/icon/day_21/icon_day21_error_active.png'] as const
/** The settings picture of the before-tests' headers. */
export const settingIcon = '/static/tolva/icon/icon_setting.png'
