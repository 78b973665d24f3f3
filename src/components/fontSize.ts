/** Font size (design units) of a text that follows its box width and length between two bounds; the minimum
 * wins when the bounds cross. */
export function fitFontSize(text: string | undefined | null, boxWidth: number, maxFontSize: number, minFontSize: number): number {
  if (!text) return 0
  const raw = 1.5 * Math.ceil(boxWidth / text.length)
  return Math.max(Math.min(raw, maxFontSize), minFontSize)
}
