/** One part of a report card's bar: its weight and its ARGB colour. */
export interface ChartBarSegment {
  /** A missing value weighs nothing. */
  readonly value: number | undefined;
  readonly colour: number;
  /** What the segment stands for, its accessible name when it takes taps. */
  readonly label?: string;
}

/** The bar's height, px. */
export const chartBarHeight = 96;

/** Equal segments, one per colour: the bar of a card without figures. */
export function equalSegments(colours: readonly number[]): ChartBarSegment[] {
  return colours.map((colour) => ({ value: 1, colour }));
}

/**
 * Each segment's share of the bar, 0 to 1. Negative, missing and non-finite values weigh
 * nothing; when nothing weighs anything the segments share the bar equally, so it never draws
 * as a blank or broken strip.
 */
export function segmentShares(segments: readonly ChartBarSegment[]): number[] {
  const weights = segments.map(({ value }) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : 0,
  );
  const sum = weights.reduce((total, weight) => total + weight, 0);
  if (sum <= 0 || !Number.isFinite(sum)) {
    return segments.map(() => 1 / segments.length);
  }
  return weights.map((weight) => weight / sum);
}

/** The grey of the segments outside a chosen band. */
export const inactiveSegmentColour = 0xffbdbdbd;
