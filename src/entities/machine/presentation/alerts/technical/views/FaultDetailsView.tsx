/*
 * Lays out one fault, single or summed per code, as a column that scrolls when its text is too
 * long. Both kinds share the layout and differ only in the start of the top line; the code label
 * serves as the dialog's title.
 */
import { Box, Divider } from '@mui/material';
import { useAppTextStyles } from '../../../../../../core/theme';
import { useTranslate } from '../../../../../../core/translation';
import { formatDate } from '../../../../../../shared/ui/dates';
import { AppText } from '../../../../../../shared/ui/text';
import { faultCodeLabel, faultOccurrencesLabel, faultSeverityLabel } from './faultLabels';
import { DialogTitle } from '../../../../../../shared/ui/dialogName';
import { MachineFault, type AggregatedFault } from '../../../../domain/MachineFaults';

/** A fault in full: when or how often, its severity, its code and its whole description. */
export function FaultDetailsView({ item }: { readonly item: MachineFault | AggregatedFault }) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // The class decides, not the fields, so the item must be a real MachineFault instance for its
  // time to show. A plain object with the same fields would be labelled by occurrences.
  const first =
    item instanceof MachineFault
      ? formatDate(item.timestamp, { withTime: true })
      : faultOccurrencesLabel(item, translate);
  return (
    <Box
      data-testid="fault-details"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        overflowY: 'auto',
        p: '16px 16px 32px',
      }}
    >
      <AppText
        text={`${first}  |  ${faultSeverityLabel(item.severity, translate)}`}
        style={textStyles.size12Regular}
      />
      <DialogTitle>
        <AppText text={faultCodeLabel(item)} style={textStyles.size20Bold} />
      </DialogTitle>
      <Divider />
      <AppText text={item.description} style={textStyles.size14Regular} />
    </Box>
  );
}
