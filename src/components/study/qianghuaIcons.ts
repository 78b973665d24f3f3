// Images of the training and strengthening pages.
export const speakerIcon = '/static/tolva/icon/qianghua/icon_laba.png'
/** Replaces the speaker while a recording plays. */
export const speakingGif = '/static/tolva/gif/aaa.gif'
export const micIcon = '/static/tolva/icon/qianghua/icon_maike.png'
/** Replaces the microphone during a follow-read. */
export const readingGif = '/static/tolva/gif/bbb.gif'
export const qianghuaOkIcon = '/static/tolva/icon/qianghua/icon_ok.png'
export const unfamiliarIcon = '/static/tolva/icon/qianghua/icon_bushulian_active.png'
export const familiarIcon = '/static/tolva/icon/qianghua/icon_shullian_active.png'
/** The small marks of the cards not in turn. */
export const familiarMark = '/static/icon/icon_shu.png'
export const unfamiliarMark = '/static/icon/icon_bushu.png'
/** The one-on-one training's previous and next group of five words. */
export const prevGroupIcon = '/static/tolva/icon/icon_last.png'
export const nextGroupIcon = '/static/tolva/icon/icon_next.png'
export const yesIcon = '/static/tolva/icon/qianghua/icon_yes.png'
export const noIcon = '/static/tolva/icon/qianghua/icon_no.png'
