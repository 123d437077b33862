/*
 * Lays out a fault's date with time, its title and its description in one column, straight from
 * the alert it is given. It keeps no state and takes no callback, so the row only displays. No
 * fallback for a missing description is added here; the field is passed on as it is.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../core/theme';
import { formatDate } from '../../../../../shared/ui/dates';
import { AppText } from '../../../../../shared/ui/text';
import { type TechnicalAlert } from '../../../domain/TechnicalAlert';

/** One fault along a route: when, what, and its description on up to four lines. */
export function RouteFaultRowView({ fault }: { readonly fault: TechnicalAlert }) {
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="route-fault-row"
      sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      <AppText text={formatDate(fault.date, { withTime: true })} style={textStyles.size12Regular} />
      <AppText text={fault.title} style={textStyles.size14Bold} />
      <AppText
        text={fault.description}
        style={textStyles.size12Regular}
        maxLines={4}
        overflow="ellipsis"
      />
    </Box>
  );
}
