/*
 * Draws a score as a row of coloured bands with a round marker, exposed to assistive technology as
 * a meter. `scoreMarkOf` turns the value into a band and a place within it, and that one result
 * sets the marker's position and border colour. Positions are CSS `calc` expressions, so the bar
 * fits its container without being measured.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { AppText } from '../text';
import { scoreBandColors, scoreBarLayout, scoreMarkOf } from './scoreBarGeometry';

export interface ScoreBarProps {
  /** On the 0 to 100 scale. */
  readonly value: number;
  readonly title: string;
}

/**
 * The boxes are drawn from `scoreBandColors` while their width is worked out from `bands`, so the
 * number of colours and `bands` must stay equal.
 */
const { bands, gap, bandHeight, markerSize, markerStroke, markerMargin } = scoreBarLayout;
// CSS for the width of one band: the bar's width less the gaps, in five.
const bandWidth = `((100% - ${(bands - 1) * gap}px) / ${bands})`;

/** Five coloured bands with a marker on the band the value falls in. */
export function ScoreBar({ value, title }: ScoreBarProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const mark = scoreMarkOf(value);
  // The same sum as `scoreMarkerX`, less half the marker's size because CSS places the left edge
  // and not the centre; change both together. For value 50 the mark is band 2, fraction 0.5. On a
  // bar 324 px wide that gives 2 * 66 + 9 + 0.5 * 42 - 5.5 = 156.5 px, so the centre sits at 162,
  // the middle of the bar.
  const markerLeft =
    `calc(${mark.band} * (${bandWidth} + ${gap}px) + ${markerMargin}px + ` +
    `${mark.fraction} * (${bandWidth} - ${2 * markerMargin}px) - ${markerSize / 2}px)`;
  return (
    <Box>
      <AppText text={title} style={{ ...textStyles.size12Regular, color: colors.textSecondary }} />
      <Box
        role="meter"
        aria-label={title}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={value}
        data-active-band={mark.band}
        sx={{ position: 'relative', width: '100%', height: `${bandHeight}px`, mt: '16px' }}
      >
        {scoreBandColors.map((color, index) => (
          <Box
            key={color}
            data-band={index}
            sx={{
              position: 'absolute',
              top: 0,
              left: `calc(${index} * (${bandWidth} + ${gap}px))`,
              width: `calc(${bandWidth})`,
              height: `${bandHeight}px`,
              backgroundColor: color,
            }}
          />
        ))}
        <Box
          data-testid="score-marker"
          sx={{
            position: 'absolute',
            boxSizing: 'border-box',
            top: `${bandHeight / 2 - markerSize / 2}px`,
            left: markerLeft,
            width: `${markerSize}px`,
            height: `${markerSize}px`,
            borderRadius: '50%',
            backgroundColor: colors.surface,
            border: `${markerStroke}px solid ${scoreBandColors[mark.band] ?? scoreBandColors[0]}`,
          }}
        />
      </Box>
    </Box>
  );
}
