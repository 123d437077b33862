/*
 * Draws one row for a technical alert, with the icon on the left, date over title in the middle
 * and a chevron on the right. The row passes only the alert's status to the icon tile, which
 * derives its colours from it. Neither component keeps state or handles taps, so a caller that
 * wants a tappable row wraps it.
 */
import { Box } from '@mui/material';
import { useAppColors, useAppTextStyles } from '../../../../../../core/theme';
import { formatDate } from '../../../../../../shared/ui/dates';
import { AppIcon, Glyph, IconTile } from '../../../../../../shared/ui/icons';
import { AppText } from '../../../../../../shared/ui/text';
import { MachineFaultStatus, type TechnicalAlert } from '../../../../domain/TechnicalAlert';

/** The technical-alert icon: red and framed in red while the alert is new, else grey. */
export function TechnicalAlertIconTile({ status }: { readonly status: MachineFaultStatus }) {
  const colors = useAppColors();
  // Only the active status counts as new; archived and unknown both take the grey, unframed look.
  const isNew = status === MachineFaultStatus.active;
  return (
    <IconTile
      data-testid="technical-alert-icon"
      data-new={isNew}
      border={isNew ? `1px solid ${colors.error}` : 'none'}
    >
      <AppIcon
        codePoint={Glyph.technicalAlert}
        size={24}
        color={isNew ? colors.error : colors.iconInactive}
      />
    </IconTile>
  );
}

/** One technical alert of a list: its icon, its date with time and its title. */
export function TechnicalAlertListItemView({ alert }: { readonly alert: TechnicalAlert }) {
  const textStyles = useAppTextStyles();
  // The text column needs minWidth 0: a flex item otherwise refuses to shrink below its content's
  // minimum width, and a long unbroken title would push the chevron out of the row.
  return (
    <Box
      data-testid="technical-alert-row"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}
    >
      <TechnicalAlertIconTile status={alert.status} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <AppText
          text={formatDate(alert.date, { withTime: true })}
          style={textStyles.size12Regular}
        />
        <AppText
          text={alert.title}
          style={textStyles.size14Medium}
          maxLines={2}
          overflow="ellipsis"
        />
      </Box>
      <AppIcon codePoint={Glyph.chevronRight} size={20} />
    </Box>
  );
}
