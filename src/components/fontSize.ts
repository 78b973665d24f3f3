/** The smallest font size of a fitted text unless it names its own, as `textitem`'s default. */
export const MIN_FIT_FONT_SIZE = 30

/** Font size (design units) of a text that follows its box width and length between two bounds; the minimum
 * wins when the bounds cross. */
export function fitFontSize(text: string | undefined | null, boxWidth: number, maxFontSize: number, minFontSize: number): number {
  if (!text) return 0
  const raw = 1.5 * Math.ceil(boxWidth / text.length)
  return Math.max(Math.min(raw, maxFontSize), minFontSize)
}

/** The styles of a fitted text drawn without `textitem` (cells of long lists, which draw many): its box (class
 * `textitem`, from `fittext.css`) and its text. */
export function fittedText(text: string | undefined | null, boxWidth: number, maxFontSize: number, minFontSize: number, center = false) {
  return {
    box: { maxWidth: `calc(${boxWidth} * var(--rpx))`, textAlign: center ? ('center' as const) : ('left' as const) },
    text: { fontSize: `calc(${fitFontSize(text, boxWidth, maxFontSize, minFontSize)} * var(--rpx))` },
  }
}
