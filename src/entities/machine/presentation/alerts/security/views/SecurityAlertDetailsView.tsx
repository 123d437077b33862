/*
 * Shows one alert as a column: a type heading that also serves as the dialog's title, the date,
 * three machine lines, a divider and the full message. The archive button at the end appears only
 * when a handler is given. The view keeps no state and leaves every consequence of the tap to its
 * host.
 */
import { Box } from '@mui/material';
import { useAppTextStyles } from '../../../../../../core/theme';
import { useTranslate } from '../../../../../../core/translation';
import { PrimaryButton } from '../../../../../../shared/ui/buttons';
import { formatDate } from '../../../../../../shared/ui/dates';
import { AppDivider } from '../../../../../../shared/ui/dividers';
import { AppText } from '../../../../../../shared/ui/text';
import { securityAlertTypeLabel } from './securityAlertTypeLabel';
import { DialogTitle } from '../../../../../../shared/ui/dialogName';
import { type Machine } from '../../../../domain/Machine';
import { type SecurityAlert } from '../../../../domain/SecurityAlert';

export interface SecurityAlertDetailsViewProps {
  readonly alert: SecurityAlert;
  /**
   * Required as a prop but allowed to be undefined, so a caller has to say that it has no machine.
   * The name, display name and model lines then each show "--" and the layout keeps its rows.
   */
  readonly machine: Machine | undefined;
  /** Shows the archive button; the host runs it behind its progress overlay. */
  readonly onArchive?: (alert: SecurityAlert) => void;
}

/** One security alert in full: its type, date, machine and whole message. */
export function SecurityAlertDetailsView({
  alert,
  machine,
  onArchive,
}: SecurityAlertDetailsViewProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  return (
    <Box
      data-testid="security-alert-details"
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px', width: '100%' }}
    >
      <DialogTitle>
        <AppText
          text={securityAlertTypeLabel(alert.type, translate)}
          style={textStyles.size20Medium}
        />
      </DialogTitle>
      <AppText text={formatDate(alert.date, { withTime: true })} style={textStyles.size12Regular} />
      <AppText text={machine?.name ?? '--'} style={textStyles.size16Medium} />
      <AppText text={machine?.displayName ?? '--'} style={textStyles.size14Regular} />
      <AppText text={machine?.model ?? '--'} style={textStyles.size14Regular} />
      <AppDivider />
      <AppText text={alert.message} style={textStyles.size14Regular} />
      {onArchive === undefined ? null : (
        <PrimaryButton
          label={translate('text_button_archive')}
          onTap={() => {
            // Hands back the whole alert, not its id. Nothing changes in this view afterwards:
            // closing it or showing the result is up to the host.
            onArchive(alert);
          }}
        />
      )}
    </Box>
  );
}
