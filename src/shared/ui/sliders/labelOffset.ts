/**
 * Where the marked tick's label starts: centred over its tick, yet never past either end of the
 * slider. Undefined until both widths are measured.
 */
export function labelOffset(
  sliderWidth: number | undefined,
  labelWidth: number | undefined,
  index: number,
  steps: number,
): number | undefined {
  if (sliderWidth === undefined || labelWidth === undefined || steps <= 0) return undefined;
  const centred = (sliderWidth * index) / steps - labelWidth / 2;
  return Math.min(Math.max(centred, 0), Math.max(sliderWidth - labelWidth, 0));
}
