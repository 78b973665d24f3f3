// The form in which the earlier settings page edits the earlier study settings (and keeps them in storage
// `study_setting` before it saves).

/** 0 or 1. */
export type Bit = 0 | 1

export interface OptionGroup {
  open: boolean
  /** The group's two options, a and b. */
  op: [Bit, Bit]
}

/** The page's form. `score` is null while the field is empty. */
export interface EarlierForm {
  score: number | null
  switch1: OptionGroup
  switch2: OptionGroup
}
