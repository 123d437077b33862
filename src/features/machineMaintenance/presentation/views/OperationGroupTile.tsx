/*
 * Draws an operation as a card whose header button opens and closes a table of the services that
 * hold it. The open state lives in the tile itself, while the group, the edge colour and the
 * reaction to a tapped service come from the parent. Once open, each entry of group.refs becomes a
 * row with the service's name as a button and its date at the end.
 */
import { Box, ButtonBase, Collapse } from '@mui/material';
import { useState } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { AppText } from '../../../../shared/ui/text';
import type { MaintenanceService } from '../../../../entities/maintenance';
import type { OperationGroup } from '../MaintenanceItemPageController';
import { dateText } from '../../../../entities/maintenance';

export interface OperationGroupTileProps {
  /**
   * An empty refs list still gives a tile that opens, showing the two column headings without
   * rows.
   */
  readonly group: OperationGroup;
  /** The due state's colour, drawn as the card's left edge. */
  readonly color: string;
  /**
   * Receives the row's service object itself, so the parent needs no lookup by name or index.
   */
  readonly onServiceTap: (service: MaintenanceService) => void;
}

/** One operation, collapsed; opened, the services that hold it and their planned stop. */
export function OperationGroupTile({ group, color, onServiceTap }: OperationGroupTileProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // Kept per mounted tile and not reported to the parent: several tiles can be open at once, and a
  // remounted one starts closed. It drives aria-expanded, the arrow and the Collapse together;
  // unmountOnExit takes the rows out of the tree once the tile has closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box
      data-testid="operation-group"
      sx={{
        borderRadius: '8px',
        borderLeft: `8px solid ${color}`,
        bgcolor: colors.surface,
        boxShadow: `0 1px 4px ${colors.shadow}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => {
          // The updater form flips the latest state, so two taps handled before a render cancel
          // out.
          setExpanded((open) => !open);
        }}
        sx={{
          width: '100%',
          padding: '12px 16px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: '8px',
          textAlign: 'start',
        }}
      >
        <AppText text={group.operation} maxLines={2} style={textStyles.size14Medium} />
        <AppIcon
          codePoint={expanded ? Glyph.arrowUp : Glyph.arrowDown}
          size={24}
          color={colors.textPrimary}
        />
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <AppDivider />
        <Box
          sx={{ padding: '8px 16px 12px', display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <AppText
              text={translate('text_planned_at_service')}
              style={{ ...textStyles.size12Medium, color: colors.textSecondary }}
            />
            <AppText
              text={translate('text_planned_stop_2')}
              style={{ ...textStyles.size12Medium, color: colors.textSecondary }}
            />
          </Box>
          {group.refs.map((ref, index) => (
            <Box key={index} data-testid="operation-service-row" sx={{ display: 'flex' }}>
              <ButtonBase
                onClick={() => {
                  // This button lies beside the header button, not inside it, so tapping a service
                  // doesn't collapse the tile.
                  onServiceTap(ref.service);
                }}
                sx={{ flex: 2, minWidth: 0, justifyContent: 'flex-start', textAlign: 'start' }}
              >
                <AppText
                  text={ref.service.name}
                  style={{ ...textStyles.size14Medium, color: colors.primary }}
                />
              </ButtonBase>
              <Box sx={{ flex: 1, textAlign: 'end' }}>
                <AppText text={dateText(ref.service.date)} style={textStyles.size14Regular} />
              </Box>
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}
