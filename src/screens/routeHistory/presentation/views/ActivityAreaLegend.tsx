/*
 * Draws the legend of the activity map: a colour bar between a low and a high caption, and on
 * request a dashed outline for the geofence. The bar's CSS gradient is built once, when the module
 * loads, from the exported stops, so the stops are the one place to change its colours. Captions,
 * text styles and the outline's colour are read from the translation and theme hooks on rendering.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppText } from '../../../../shared/ui/text';

/** The stops of the heat scale, from low to high activity. */
export const activityLegendStops = [
  [0, '#C2C2F6'],
  [0.2031, '#96C5C8'],
  [0.3281, '#93FC51'],
  [0.4583, '#ECFD2A'],
  [0.5677, '#FEF923'],
  [0.6875, '#FECF1D'],
  [0.7969, '#FE9714'],
  [0.9427, '#FF1202'],
] as const;

/**
 * Stops are fractions from 0 to 1 and become percentages: 0.2031 gives "#96C5C8" at about 20.31%.
 * They must stay in rising order, since CSS moves a stop that lies before its predecessor up to
 * it. After the last stop, at 94.27%, the final colour fills the rest of the bar.
 */
const gradient = `linear-gradient(to right, ${activityLegendStops
  .map(([stop, color]) => `${color} ${String(stop * 100)}%`)
  .join(', ')})`;

/** What the route history map's colours and outlines mean. */
export function ActivityAreaLegend({ showGeofence }: { readonly showGeofence: boolean }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const caption = { ...textStyles.size12Regular, color: colors.textSecondary };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="activity-area-legend">
      <AppText
        style={{ ...textStyles.size14Medium, color: colors.textPrimary }}
        text={translate('text_activity_area')}
      />
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AppText style={caption} text={translate('text_low')} />
        <Box sx={{ flex: 1, mx: '6px', height: 8, borderRadius: 4, background: gradient }} />
        <AppText style={caption} text={translate('text_high')} />
      </Box>
      {showGeofence && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <AppText style={caption} text={translate('text_geofence')} />
          <svg width="28" height="14" aria-hidden>
            <ellipse
              cx="14"
              cy="7"
              rx="12"
              ry="5"
              fill="none"
              stroke={colors.primary}
              strokeWidth="1.5"
              strokeDasharray="3 2"
            />
          </svg>
        </Box>
      )}
    </Box>
  );
}
