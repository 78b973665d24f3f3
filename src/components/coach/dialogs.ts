// The input dialog's kinds.

/** The homework dialog's title: the input dialog shows a growing text area under it. */
export const HOMEWORK_TITLE = '给该学员布置作业'

/** The look of the confirm button, which also names the action a confirmation carries out. */
export type ConfirmType = 'danger' | 'primary' | 'success'
