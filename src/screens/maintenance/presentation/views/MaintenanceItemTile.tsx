import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { AppIcon } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { MaintenanceItem } from '../../../../entities/maintenance';
import { dueStateColor, dueStateGlyph } from '../../../../entities/maintenance';

/** Tile height in the windowed list, px. */
export const maintenanceTileHeight = 76;

/**
 * One machine of a maintenance list: its due state's icon, name, product line and model. The
 * list's rounded tile holds it, so it draws no tile of its own.
 */
export function MaintenanceItemTile({ item }: { readonly item: MaintenanceItem }) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const { entry } = item;
  const glyph = entry.kind === 'nextStop' ? dueStateGlyph(entry.status) : undefined;
  return (
    <Box
      data-testid="maintenance-item"
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px', px: '4px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
        {glyph === undefined || entry.kind !== 'nextStop' ? null : (
          <AppIcon codePoint={glyph} size={16} color={dueStateColor(entry.status)} />
        )}
        <AppText
          text={entry.name}
          singleLine
          // A machine's name reads as a link, as in every other list of machines.
          style={{ ...textStyles.size16Medium, color: colors.primary }}
        />
      </Box>
      <AppText
        text={`${entry.productLineLabel} - ${entry.model}`}
        singleLine
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}
