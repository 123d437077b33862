import { useAppColors } from '../../../core/theme';

export interface GaugeTrackProps {
  /** The ring's outer radius in px. */
  readonly radius: number;
  /** Draws the upper half only, from the left end over the top to the right end. */
  readonly half?: boolean;
  /** px */
  readonly lineWidth?: number;
}

/** The ring behind a percentage gauge. */
export function GaugeTrack({ radius, half = false, lineWidth = 6 }: GaugeTrackProps) {
  const colors = useAppColors();
  const size = 2 * radius;
  const r = radius - lineWidth / 2;
  const line = { fill: 'none', stroke: colors.greyLight, strokeWidth: lineWidth };
  return (
    <svg
      viewBox={`0 0 ${size} ${size}`}
      width={size}
      height={size}
      aria-hidden
      data-half={half}
      style={{ display: 'block' }}
    >
      {half ? (
        <path d={`M${radius - r} ${radius}A${r} ${r} 0 0 1 ${radius + r} ${radius}`} {...line} />
      ) : (
        <circle cx={radius} cy={radius} r={r} {...line} />
      )}
    </svg>
  );
}
