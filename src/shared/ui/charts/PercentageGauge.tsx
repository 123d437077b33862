/*
 * Draws a percentage as an SVG ring over a grey track, with the number or "--" centred on top. The
 * value is checked once, and that result drives both the arc and the text, so they cannot
 * disagree.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { GaugeTrack } from './GaugeTrack';

export interface PercentageGaugeProps {
  /** Whole-number percentage; a value outside 0 to 100 is no reading and shows "--". */
  readonly value: number;
  /** Diameter in px. */
  readonly size?: number;
}

/**
 * Goes to the track and the arc alike, so that the two rings cover each other exactly.
 */
const lineWidth = 5;

/** A full ring filled to a percentage, with the value in its middle. */
export function PercentageGauge({ value, size = 56 }: PercentageGaugeProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // NaN fails both comparisons and so also ends up as "--".
  const known = value >= 0 && value <= 100;
  // With `pathLength` set to 1 the share is itself the dash length: 40 gives 0.4 and the dash
  // pattern "0.4 1", whose gap hides the rest of the ring. At 0 the circle is left out, because a
  // zero-length dash with round ends would still paint a dot.
  const fill = known ? value / 100 : 0;
  const radius = size / 2;
  // A stroke is centred on its path, so the radius gives up half the line width. At size 56 it is
  // 28 - 2.5 = 25.5, and the outer edge lands on 28 without being clipped.
  const r = radius - lineWidth / 2;
  return (
    <Box
      data-testid="percentage-gauge"
      data-fill={fill}
      sx={{ position: 'relative', width: `${size}px`, height: `${size}px`, flexShrink: 0 }}
    >
      <GaugeTrack radius={radius} lineWidth={lineWidth} />
      <svg
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
        aria-hidden
        style={{ position: 'absolute', inset: 0 }}
      >
        {fill <= 0 ? null : (
          // Starts at the top and runs clockwise.
          <circle
            cx={radius}
            cy={radius}
            r={r}
            transform={`rotate(-90 ${radius} ${radius})`}
            fill="none"
            stroke={colors.primary}
            strokeWidth={lineWidth}
            strokeLinecap={fill === 1 ? 'butt' : 'round'}
            pathLength={1}
            strokeDasharray={`${fill} 1`}
          />
        )}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText
          text={known ? `${String(value)}%` : '--'}
          style={{ ...textStyles.size12Regular, color: colors.textPrimary }}
        />
      </Box>
    </Box>
  );
}
