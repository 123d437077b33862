export interface IndicatorMeasures {
  readonly scrollableTabs: boolean;
  /** px on each side of the bar and of each label. */
  readonly tabPadding: number;
  /** The measured width of each tab label, in px; undefined for one not measured yet. */
  readonly labelWidths: readonly (number | undefined)[];
  /** The measured width of the whole view, in px; undefined before it is laid out. */
  readonly viewWidth: number | undefined;
}

/**
 * The width of the indicator's track, in px: all tabs side by side when the bar scrolls, else the
 * bar between its paddings. Never negative.
 */
export function indicatorWidthOf({
  scrollableTabs,
  tabPadding,
  labelWidths,
  viewWidth,
}: IndicatorMeasures): number {
  if (scrollableTabs) {
    return labelWidths.reduce<number>((sum, width) => sum + (width ?? 0) + 2 * tabPadding, 0);
  }
  if (viewWidth === undefined) {
    return 0;
  }
  return Math.max(0, viewWidth - 2 * tabPadding);
}
