import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppIcon, Glyph } from '../icons';
import { AppText } from '../text';
import { fuelCategoryText, type FuelCategoryType } from './FuelCategoryType';
import { GaugeTrack } from './GaugeTrack';

export interface FuelLevelGaugeProps {
  /** Whole-number percentage, 0 to 100. */
  readonly level?: number;
  /** Wins over `level`: a half ring with the category's name. */
  readonly category?: FuelCategoryType;
  /** The reading is not to be trusted: half opacity and no percentage. */
  readonly unavailable?: boolean;
  /** Diameter in px. */
  readonly size?: number;
}

const categoryFill: Readonly<Record<FuelCategoryType, number>> = {
  empty: 0,
  reserve: 0.25,
  half: 0.5,
  full: 1,
};

const lineWidth = 6;

/** A machine's fuel level as a full ring of its percentage or a half ring of its category. */
export function FuelLevelGauge({
  level,
  category,
  unavailable = false,
  size = 63,
}: FuelLevelGaugeProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const half = category !== undefined;
  // A level held as -1 (or any negative) stands for "missing" and never shows as data.
  const trusted = level !== undefined && level >= 0 && !unavailable;
  const fill = half ? categoryFill[category] : trusted ? Math.min(level, 100) / 100 : 0;
  const valueText = half ? fuelCategoryText(category, translate) : trusted ? `${level}%` : '--';
  const radius = size / 2;
  const r = radius - lineWidth / 2;
  const indicator = {
    fill: 'none',
    stroke: category === 'reserve' ? colors.error : colors.primary,
    strokeWidth: lineWidth,
    // A closed ring has no ends to round.
    strokeLinecap: fill === 1 ? ('butt' as const) : ('round' as const),
    pathLength: 1,
    strokeDasharray: `${fill} 1`,
  };
  return (
    <Box
      data-testid="fuel-level-gauge"
      sx={{
        position: 'relative',
        width: `${size}px`,
        height: `${size}px`,
        opacity: unavailable ? 0.5 : 1,
      }}
    >
      <GaugeTrack radius={radius} half={half} lineWidth={lineWidth} />
      <svg
        viewBox={`0 0 ${size} ${size}`}
        width={size}
        height={size}
        aria-hidden
        style={{ position: 'absolute', inset: 0 }}
      >
        {fill <= 0 ? null : half ? (
          <path
            data-testid="fuel-level-indicator"
            data-fill={fill}
            d={`M${radius - r} ${radius}A${r} ${r} 0 0 1 ${radius + r} ${radius}`}
            {...indicator}
          />
        ) : (
          // Starts at the top and runs clockwise.
          <circle
            data-testid="fuel-level-indicator"
            data-fill={fill}
            cx={radius}
            cy={radius}
            r={r}
            transform={`rotate(-90 ${radius} ${radius})`}
            {...indicator}
          />
        )}
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon codePoint={Glyph.fuel} size={20} color={colors.iconInactive} />
        <AppText
          text={valueText}
          style={{ ...textStyles.size12Regular, color: colors.textPrimary }}
        />
      </Box>
    </Box>
  );
}
