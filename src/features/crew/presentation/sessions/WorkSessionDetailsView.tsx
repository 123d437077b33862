/*
 * Renders a work session as a column of detail rows under a dated title. The machine and alert
 * links come from the caller as callbacks, while the jobsite link is built here from the fleet
 * holder and the page's router. Rows appear by session: the machine row needs a jobsite name, the
 * jobsite row needs the machine type, and the id and operator rows need the caller's flag.
 */
import { Box } from '@mui/material';
import { usePageServices } from '../../../../core/page';
import { useHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { formatDate, formatTimeHHmm } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppText } from '../../../../shared/ui/text';
import {
  WorkSessionType,
  type WorkSession,
  workSessionOperatorName,
} from '../../../../entities/workSession';
import { activeSecurityAlertCount, informationAlertCount } from './workSessionAlertCounts';
import { WorkSessionDetailRow } from './WorkSessionDetailRow';
import { DialogTitle } from '../../../../shared/ui/dialogName';
import { FleetStateHolder } from '../../../../entities/fleet';

export interface WorkSessionDetailsViewProps {
  readonly session: WorkSession;
  readonly showIdAndOperator: boolean;
  /**
   * Left undefined by the caller when the machine cannot be opened; the name then shows as plain
   * text.
   */
  readonly onMachineTap?: () => void;
  /**
   * Takes effect only when the session has at least one insight; at zero the row drops the link
   * even if this is given.
   */
  readonly onInformationAlertsTap?: () => void;
  readonly onSecurityAlertsTap?: () => void;
}

/** One work session: who worked which machine when, the alerts it raised and where it ran. */
export function WorkSessionDetailsView({
  session,
  showIdAndOperator,
  onMachineTap,
  onInformationAlertsTap,
  onSecurityAlertsTap,
}: WorkSessionDetailsViewProps) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // Needed for the jobsite link alone, yet it means the view has to be rendered inside the page
  // services as well as the state holders.
  const { router } = usePageServices();
  const fleet = useHolder(FleetStateHolder);
  // Undefined when the fleet does not hold the session's jobsite; the jobsite row then shows "--"
  // and gets no link.
  const jobsiteItem = fleet.jobsiteItems.find((item) => item.jobsite.id === session.jobsiteId);
  // Each count is used twice, for the row's text and to decide on its link, so a row cannot read
  // zero and still be tappable.
  const informationAlerts = informationAlertCount(session);
  // Archived alerts are left out: with one active and one archived the row shows 1, and with only
  // archived ones it shows 0 and has no link.
  const securityAlerts = activeSecurityAlertCount(session);
  return (
    <Box data-testid="work-session-details" sx={{ padding: '8px 24px 32px' }}>
      <DialogTitle>
        <AppText
          text={translate('text_work_session', { args: [formatDate(session.startDate)] })}
          style={textStyles.size20Bold}
        />
      </DialogTitle>
      <Box sx={{ my: '12px' }}>
        <AppDivider />
      </Box>
      {showIdAndOperator ? (
        <>
          <WorkSessionDetailRow label={translate('text_id')} value={String(session.id)} />
          <WorkSessionDetailRow
            label={translate('text_operator')}
            value={workSessionOperatorName(session)}
          />
        </>
      ) : null}
      {session.jobsiteName === undefined ? null : (
        <WorkSessionDetailRow
          label={translate('text_machine')}
          value={session.machineName}
          onTap={onMachineTap}
        />
      )}
      <WorkSessionDetailRow
        label={translate('text_start')}
        value={formatTimeHHmm(session.startDate)}
      />
      <WorkSessionDetailRow label={translate('text_end')} value={formatTimeHHmm(session.endDate)} />
      <WorkSessionDetailRow
        label={translate('text_duration')}
        value={translate('text_duration_hour', { args: [session.duration] })}
      />
      <WorkSessionDetailRow
        label={translate('text_information_alerts')}
        value={translate('text_alert_count', { count: informationAlerts })}
        onTap={informationAlerts === 0 ? undefined : onInformationAlertsTap}
      />
      <WorkSessionDetailRow
        label={translate('text_security_alerts')}
        value={translate('text_alert_count', { count: securityAlerts })}
        onTap={securityAlerts === 0 ? undefined : onSecurityAlertsTap}
      />
      {session.type === WorkSessionType.machine ? (
        <WorkSessionDetailRow
          label={translate('text_jobsite')}
          value={jobsiteItem?.jobsite.name ?? '--'}
          onTap={
            jobsiteItem === undefined
              ? undefined
              : () => void router.navigateTo('jobsiteDetails', jobsiteItem)
          }
        />
      ) : null}
    </Box>
  );
}
