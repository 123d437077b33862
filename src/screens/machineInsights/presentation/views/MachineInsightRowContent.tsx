/*
 * Draws the summary shared by the insight list and the preview: a tinted priority tile beside
 * category, date and title. It is all derived from the one insight passed in, with "--" in place
 * of an unknown category, a missing date or an empty title. Taps are left to the view around it.
 */
import { Box } from '@mui/material';
import { alpha } from '@mui/material/styles';
import shieldFullOn from '../../../../assets/icons/shield_full_on.svg';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { formatDate } from '../../../../shared/ui/dates';
import { AppIcon, AssetIcon, Glyph, IconTile } from '../../../../shared/ui/icons';
import { PlainText } from '../../../../shared/ui/text';
import { machineAlertTypeLabel } from './insightLabels';
import type { MachineAlertSeverity, MachineInsight } from '../../../../entities/machine';

/** The tile colour of each priority. */
export const priorityColors: Readonly<Record<MachineAlertSeverity, string>> = {
  critical: '#C71515',
  warning: '#CE7001',
  low: '#9B9B9B',
};

/**
 * One entry of `priorityColors` gives both the icon's colour and, at 15% opacity, the background.
 * Warning differs: its icon is an asset that is given no colour here, so changing that entry
 * alters only the tile behind it.
 */
function PriorityTile({ priority }: { readonly priority: MachineAlertSeverity }) {
  const color = priorityColors[priority];
  return (
    <IconTile
      data-testid="insight-priority-tile"
      data-priority={priority}
      background={alpha(color, 0.15)}
    >
      {priority === 'warning' ? (
        <AssetIcon assetPath={shieldFullOn} size={24} />
      ) : (
        <AppIcon
          codePoint={priority === 'critical' ? Glyph.informationAlert : Glyph.fault}
          size={24}
          color={color}
        />
      )}
    </IconTile>
  );
}

/** One insight in a row: its priority tile, then category, date and title. */
export function MachineInsightRowContent({ insight }: { readonly insight: MachineInsight }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // The colour comes after the spread so that it wins over one the text style may carry.
  const secondary = { ...textStyles.size12Regular, color: colors.textSecondary };
  const date =
    insight.timestamp === undefined ? '--' : formatDate(insight.timestamp, { withTime: true });
  // `minWidth: 0` lets the nested flex boxes shrink below the width of their content; without it a
  // long single-line title could push the row wider than its parent.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0, flex: 1 }}>
      <PriorityTile priority={insight.priority} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: '2px' }}>
        <Box sx={{ display: 'flex', gap: '6px', minWidth: 0 }}>
          <PlainText text={machineAlertTypeLabel(translate, insight.category)} style={secondary} />
          <PlainText text="|" style={secondary} />
          <PlainText text={date} style={secondary} singleLine />
        </Box>
        <PlainText
          text={insight.title === '' ? '--' : insight.title}
          style={textStyles.size14Medium}
          singleLine
        />
      </Box>
    </Box>
  );
}
