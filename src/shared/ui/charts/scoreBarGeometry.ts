export const scoreBandColors = ['#CA3131', '#F0A259', '#FFC42E', '#8DE776', '#60BA5F'] as const;

export const scoreBarLayout = {
  bands: 5,
  gap: 6,
  bandHeight: 10,
  markerSize: 11,
  markerStroke: 4,
  markerMargin: 9,
} as const;

export interface ScoreMark {
  /** 0 to 4, left to right. */
  readonly band: number;
  /** Where the marker sits within the band's usable length, 0 to 1. */
  readonly fraction: number;
}

/**
 * The band a value on the 0 to 100 scale falls in and the marker's place in it. The top end is
 * held just below 100 so that 100 and more mark the end of the last band; values below 0, and
 * values that are no number at all, mark the start of the first.
 */
export function scoreMarkOf(value: number): ScoreMark {
  const held = Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), 99.9);
  const span = 100 / scoreBarLayout.bands;
  return {
    band: Math.floor((held * scoreBarLayout.bands) / 100),
    fraction: (held % span) / span,
  };
}

export function scoreBandWidth(width: number): number {
  return (width - (scoreBarLayout.bands - 1) * scoreBarLayout.gap) / scoreBarLayout.bands;
}

/** The marker's centre from the bar's left end, in px, for a bar `width` px wide. */
export function scoreMarkerX(mark: ScoreMark, width: number): number {
  const band = scoreBandWidth(width);
  const margin = scoreBarLayout.markerMargin;
  return mark.band * (band + scoreBarLayout.gap) + margin + mark.fraction * (band - 2 * margin);
}
