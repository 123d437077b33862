/*
 * Shows the details of one maintenance entry and offers buttons that lead on from it. The entry's
 * kind decides the layout: a next stop has a status with icon and label, a suggested stop value
 * and an operations button, while a performed entry shows its last stop date and just the services
 * button. What the buttons open is left to the caller's callbacks, which run after the sheet has
 * been told to close.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import calendarOutline from '../../../../assets/icons/calendar_outline.svg';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton, SecondaryButton } from '../../../../shared/ui/buttons';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { useCloseModal } from '../../../../shared/ui/modal';
import { AppText } from '../../../../shared/ui/text';
import type { MaintenanceItem, MaintenanceAlertType } from '../../../../entities/maintenance';
import {
  dueStateColor,
  dueStateGlyph,
  countText,
  dateText,
  nextStopValueText,
} from '../../../../entities/maintenance';
import { DialogTitle } from '../../../../shared/ui/dialogName';

/**
 * Typed as a Record over the alert types, so adding a status without a text key here fails the
 * type check.
 */
const statusKeys: Readonly<Record<MaintenanceAlertType, string>> = {
  overdue: 'text_maintenance_overdue_alert',
  duesoon: 'text_maintenance_duesoon_alert',
  onTime: 'text_maintenance_on_time_desc',
};

/**
 * The callbacks need not close the sheet; it does so itself before calling them.
 */
export interface MaintenanceItemActionSheetProps {
  readonly item: MaintenanceItem;
  readonly onViewOperations: () => void;
  readonly onViewServices: () => void;
}

/** A tapped machine: its summary, engine hours and stop, and the ways into its services. */
export function MaintenanceItemActionSheet({
  item,
  onViewOperations,
  onViewServices,
}: MaintenanceItemActionSheetProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const close = useCloseModal();
  const { entry } = item;
  // Only a next stop carries a status. The markup tests the kind again beside the glyph because
  // the type checker needs that to allow entry.status for the colour.
  const glyph = entry.kind === 'nextStop' ? dueStateGlyph(entry.status) : undefined;
  // Returns a tap handler and does nothing during rendering. Closing comes first because the
  // actions open further pages, which should not be stacked on this sheet.
  const closeThen = (action: () => void) => () => {
    close();
    action();
  };
  // onViewOperations is reachable for next stops alone, since its button is not rendered for a
  // performed entry; onViewServices is offered for both kinds.
  return (
    <Box
      data-testid="maintenance-item-sheet"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          {glyph === undefined || entry.kind !== 'nextStop' ? null : (
            <AppIcon codePoint={glyph} size={24} color={dueStateColor(entry.status)} />
          )}
          <DialogTitle>
            <AppText text={entry.name} singleLine style={textStyles.size16Bold} />
          </DialogTitle>
        </Box>
        <AppText
          text={`${entry.productLineLabel} - ${entry.model}`}
          singleLine
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
        {entry.kind === 'nextStop' ? (
          <Box
            sx={{
              alignSelf: 'flex-start',
              bgcolor: '#F4F4F4',
              borderRadius: '999px',
              padding: '4px 12px',
            }}
          >
            <AppText
              text={translate(statusKeys[entry.status])}
              style={{ ...textStyles.size12Medium, color: colors.textDark }}
            />
          </Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <FigureBox
          value={countText(entry.currentEngineHours)}
          caption={translate('text_current_engine_hours_desc')}
          icon={<AppIcon codePoint={Glyph.clock} size={24} color={colors.primary} />}
        />
        <FigureBox
          value={
            entry.kind === 'nextStop'
              ? nextStopValueText(translate, entry.nextStopDetails)
              : dateText(entry.lastStopDate)
          }
          caption={translate(
            entry.kind === 'nextStop' ? 'text_suggested_stop' : 'text_last_stop_date',
          )}
          icon={<Box component="img" src={calendarOutline} alt="" sx={{ width: 24, height: 24 }} />}
        />
      </Box>
      <PrimaryButton
        label={translate('text_view_services')}
        minimumSize={{ height: 48 }}
        onTap={closeThen(onViewServices)}
      />
      {entry.kind === 'nextStop' ? (
        <SecondaryButton
          label={translate('text_view_operations')}
          minimumSize={{ height: 48 }}
          onTap={closeThen(onViewOperations)}
        />
      ) : null}
    </Box>
  );
}

/**
 * One figure with its icon and caption. Two of these stand side by side: flex 1 gives them equal
 * shares of the row, and a minWidth of 0 keeps a long value from widening one at the other's cost.
 */
function FigureBox({
  value,
  caption,
  icon,
}: {
  readonly value: string;
  readonly caption: string;
  /**
   * A ready node rather than an icon code, because one caller passes a font glyph and the other an
   * SVG image.
   */
  readonly icon: ReactNode;
}) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '16px',
        border: `1px solid ${colors.greyLight}`,
        padding: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
      }}
    >
      {icon}
      <AppText text={value} style={textStyles.size16Bold} />
      <AppText
        text={caption}
        style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
      />
    </Box>
  );
}
