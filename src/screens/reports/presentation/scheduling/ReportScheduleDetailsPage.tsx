/*
 * Draws one scheduled report from its page controller: a summary, a tile that opens the machines,
 * the received files, and a button that stops or reactivates reception. The reports holder drives
 * changes along two paths: a listener hands its states to the controller, which raises toasts or
 * takes a fresher copy of the report, and a subscription re-renders the frame once a list has
 * loaded. The frame then reads the report from the controller again. The components keep no state
 * of their own, and taps go back to the controller.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { PrimaryButton } from '../../../../shared/ui/buttons';
import { TappableTile } from '../../../../shared/ui/cards';
import { StatusChip } from '../../../../shared/ui/chips';
import { formatDate } from '../../../../shared/ui/dates';
import { AppDivider } from '../../../../shared/ui/dividers';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { ScrollableBody } from '../../../../shared/ui/layout';
import { AppText } from '../../../../shared/ui/text';
import { unitSystemLabel } from '../../../../shared/ui/units';
import { ReportScheduleStatus, ScheduledReportsLoaded } from '../../../../entities/report';
import type { ScheduledReport } from '../../../../entities/report';
import { ReceivedFileList } from './ReceivedFileList';
import type { ReportScheduleDetailsPageController } from './ReportScheduleDetailsPageController';
import { machineCountText, metricTexts, statusColorOf } from './scheduledReportRules';

/** The page of "reportScheduleDetails": one scheduled report. */
export function ReportScheduleDetailsPage({
  controller,
  argument,
}: PageProps<ReportScheduleDetailsPageController, ScheduledReport>) {
  // The argument goes to BasePage along with the controller, whose onInit throws when it has no
  // report to show.
  return (
    <BasePage pageType="ReportScheduleDetailsPage" controller={controller} argument={argument}>
      <ScheduleDetailsFrame controller={controller} />
    </BasePage>
  );
}

/**
 * For the parts that act as well as draw; the summary header only draws and gets just the report.
 */
interface ControllerProps {
  readonly controller: ReportScheduleDetailsPageController;
}

/**
 * The reception outcomes only raise toasts. A loaded list is the one state in which the controller
 * can replace its report, so it is the only one worth a rebuild.
 */
const rebuildsOn = (_previous: unknown, next: unknown) => next instanceof ScheduledReportsLoaded;

/**
 * Reads the holder and the report, which the controller sets in its onInit, so it must not render
 * before that has run.
 */
function ScheduleDetailsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const holder = controller.reportsStateHolder;
  // The rebuild below carries no report itself: it shows something new only because the controller
  // has taken the loaded list here.
  useStateListener(holder, (state) => {
    controller.onReportsState(state);
  });
  useStateHolder(holder, { buildWhen: rebuildsOn });
  // Read on each render instead of being kept, so that a rebuild picks up the copy the controller
  // holds by then.
  const { report } = controller;
  return (
    <AppPageScaffold
      title={report.name}
      backLabel={translate('text_button_back')}
      bodyColor={colors.pageBackground}
      appBarColor={colors.pageBackground}
      bodyPadding={{ left: 16, top: 8, right: 16, bottom: 16 }}
      onExtraAction={() => void controller.confirmDelete()}
      extraActionLabel={translate('text_delete_report')}
      body={
        <ScrollableBody>
          <ScheduledReportSummaryHeader report={report} />
          <Box sx={{ height: 24 }} />
          <SelectedMachinesCard controller={controller} />
          <Box sx={{ height: 20 }} />
          <AppDivider />
          <Box sx={{ height: 20 }} />
          <ReceivedFileList controller={controller} files={report.files} />
        </ScrollableBody>
      }
      bottomArea={<ReceptionButton controller={controller} />}
    />
  );
}

function ScheduledReportSummaryHeader({ report }: { readonly report: ScheduledReport }) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Has to be a six-digit hex colour, because the chip appends two digits for the opacity:
  // "#00AB3E" becomes "#00AB3E2E", and 0x2E of 0xFF is 46 / 255, about 18 %.
  const color = statusColorOf(report);
  const text = { ...textStyles.size14Regular, color: colors.textPrimary };
  // Any status other than active reads as stopped. statusColorOf makes the same split, so the
  // chip's text and colour agree.
  const active = report.status === ReportScheduleStatus.active;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
      >
        <AppText text={machineCountText(report, translate)} style={textStyles.size14Medium} />
        <StatusChip
          text={translate(active ? 'text_status_active' : 'text_status_stopped')}
          textStyle={{ ...textStyles.size12Medium, color }}
          // 18 % of the status colour: 0x2E of 0xFF.
          color={`${color}2E`}
        />
      </Box>
      <AppText
        text={translate('text_last_received_on', {
          args: [report.lastReceived === undefined ? '--' : formatDate(report.lastReceived)],
        })}
        style={text}
      />
      <AppText
        text={`${translate('text_measurement_system')}:\n${unitSystemLabel(report.measure, translate)}`}
        style={text}
      />
      <AppText
        text={`${translate('text_metrics')}:\n${metricTexts(report.metrics)}`}
        style={text}
      />
    </Box>
  );
}

/**
 * The tile passes no machines along: the controller takes them from its current report and works
 * out the expired subscriptions at the moment of the tap.
 */
function SelectedMachinesCard({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  return (
    <TappableTile
      padding={{ left: 16, right: 8, top: 12, bottom: 12 }}
      onTap={() => void controller.openSelectedMachines()}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <AppText text={translate('title_machines_selected')} style={textStyles.size14Bold} />
        <AppText
          text={translate('text_selected_machines_info')}
          style={{ ...textStyles.size12Regular, color: colors.textSecondary }}
        />
      </Box>
    </TappableTile>
  );
}

function ReceptionButton({ controller }: ControllerProps) {
  const translate = useTranslate();
  // For a stopped report whose machines 1 and 2 are both removed this is the reactivation label
  // with enabled false, which leads to the second branch. An active report takes the first branch
  // whatever its machines are.
  const { label, enabled } = controller.receptionButton;
  return (
    <Box sx={{ padding: '8px 16px 16px' }}>
      {enabled ? (
        <PrimaryButton label={translate(label)} onTap={() => void controller.toggleReception()} />
      ) : (
        // A disabled button takes no taps: the box around it tells why.
        <Box
          data-testid="blocked-reception"
          onClick={() => {
            // Shows a toast and leaves the reception as it is; no request starts from this branch.
            controller.explainBlockedReception();
          }}
        >
          <PrimaryButton label={translate(label)} />
        </Box>
      )}
    </Box>
  );
}
