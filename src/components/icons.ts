// Shared image paths.
export const backIcon = '/static/tolva/icon/icon_left.png'
export const whiteBackIcon = '/static/tolva/icon/icon_left_white.png'

/** Return target and hand-over keys of the test and drill launches; the dark back arrow with a return target
 * removes them. */
export const LAUNCH_KEYS = ['myTo', 'duibiceshi', 'zhinnegpinxie', 'unitTestRes', 'uniTest', 'selectedUnitInfo', 'quanshuceshi_test', 'zizhuceshi_test_record_id']
