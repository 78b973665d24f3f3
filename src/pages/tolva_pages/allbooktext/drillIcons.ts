// Images of the whole-book road's drills and strengthening.
/** The drill buttons of the open card: "标准发音", "点击跟读", "单词巧妙记". */
export const listenButtonIcon = '/static/tolva/op/item7.png'
export const followButtonIcon = '/static/tolva/op/item8.png'
export const trickButtonIcon = '/static/tolva/op/item9.png'
/** The drills' way to strengthening. */
export const strengthenButtonIcon = '/static/tolva/icon/icon_qianghua.png'
/** The strengthening's judgements, its header's information icon, and its desk with three boxes. */
export const familiarButtonIcon = '/static/tolva/icon/qianghua/icon_shulian.png'
export const unfamiliarButtonIcon = '/static/tolva/icon/qianghua/icon_bushulian.png'
export const infoIcon = '/static/tolva/icon/icon_i.png'
export const deskPicture = '/static/tolva/icon/qianghua/icon_desk.png'
export const boxPictures = {
  left: '/static/tolva/icon/qianghua/icon_box_l.png',
  centre: '/static/tolva/icon/qianghua/icon_box_c.png',
  right: '/static/tolva/icon/qianghua/icon_box_r.png',
} as const
