/*
 * Lays out the scrolling content of the performance tab and connects its parts to the page
 * controller. Data comes from the controller's fields and holders, and what the user does goes
 * back to it as calls, such as a chosen period or the retry of one chart. Warnings stand first,
 * then the blocks in the order of their list. While mounted, the body also lends the controller a
 * function that scrolls it to the top.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslate } from '../../../../core/translation';
import { DashedInfoCard } from '../../../../shared/ui/cards';
import { PeriodSelector } from '../../../../shared/ui/dates';
import { PullToRefreshList } from '../../../../shared/ui/list';
import { ReportType } from '../../../../entities/report';
import { GoalsSection } from '../../../../features/goalEditing';
import { ReportSection } from '../sections/ReportSections';
import type { SectionReportType } from '../sections/reportSheets';
import { PayloadTicketsCard } from './PayloadTicketsCard';
import type { PerformanceGoalsPageController } from './PerformanceGoalsPageController';
import { animateScrollToTop } from './scrollToTop';
import { jobsiteWarning, machineWarning, type SubscriptionWarning } from './subscriptionWarnings';

interface BodyProps {
  readonly controller: PerformanceGoalsPageController;
  readonly onRefresh?: () => void;
}

/** The tab's content: warnings, the period, the payload card, the goals and the two report sections. */
export function PerformanceGoalsBody({ controller, onRefresh }: BodyProps) {
  const translate = useTranslate();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The initialiser runs on the first draw only, so later redraws hand the selector the same day
  // object.
  const [yesterday] = useState(() => DateTime.local().minus({ days: 1 }));
  // The scroll element is known here and not to the controller. The ref is read when the function
  // is called, so it finds the element of that moment, and the cleanup withdraws the function once
  // the body is gone.
  useEffect(() => {
    controller.attachScrollToTop(() => {
      animateScrollToTop(scrollRef.current);
    });
    return () => {
      controller.attachScrollToTop(undefined);
    };
  }, [controller]);
  // A check without a warning yields undefined and is dropped. The title keys serve as React keys
  // below, so two warnings shown together need different ones.
  const warnings = [machineWarning(controller.machine), jobsiteWarning(controller.jobsite)].filter(
    (warning): warning is SubscriptionWarning => warning !== undefined,
  );
  const payload = controller.payloadTicketsStateHolder;
  const charts = controller.periodChartsStateHolder;
  // Both sections get the same charts holder and differ by `type`, which also picks the chart that
  // a retry loads. One failed chart can thus be retried without the other.
  const section = (type: SectionReportType) => (
    <ReportSection
      type={type}
      holder={charts}
      hasMachines={controller.reportMachines.length > 0}
      onInfo={() => {
        controller.showReportInfo(type);
      }}
      onMoreDetails={(chart) => {
        controller.showReportDetails(type, chart);
      }}
      onRetry={() => {
        if (type === ReportType.utilization) {
          controller.loadUtilizationChart();
        } else {
          controller.loadConsumptionChart();
        }
      }}
    />
  );
  // The payload card's place holds null when it does not apply. Nulls are removed before layout,
  // so the 24px gaps and the check for the last block count just what is shown: five blocks with
  // the card, four without.
  const blocks: ReactNode[] = [
    <PeriodSelector
      key="period"
      lastDay={yesterday}
      includeToday={false}
      singleDayAllowed={false}
      showShadow
      customOnly={false}
      enabled
      onChanged={(start, end, isInitial) => {
        // A custom period needs its last day too.
        if (end !== undefined) {
          // The flag goes along because the controller starts no new goal load for the selector's
          // initial report.
          controller.applyPeriod(start, end, isInitial);
        }
      }}
    />,
    payload === undefined || !controller.isWheelLoaderMachine ? null : (
      <PayloadTicketsCard
        key="payload"
        holder={payload}
        onReload={() => {
          controller.reloadPayloadTickets({ force: true });
        }}
        onOpen={() => {
          controller.openPayloadTickets();
        }}
        onFailed={() => {
          controller.showToast(translate('text_payload_tickets_fetch_failed'));
        }}
      />
    ),
    <GoalsSection
      key="goals"
      goals={controller.goals}
      onRetry={() => {
        controller.reloadPerformance();
      }}
    />,
    <Box key="utilization">{section(ReportType.utilization)}</Box>,
    <Box key="consumption">{section(ReportType.consumption)}</Box>,
  ].filter((block) => block !== null);
  return (
    <PullToRefreshList
      fill
      scrollRef={scrollRef}
      onRefresh={() => {
        onRefresh?.();
        // The host's refresh leaves this tab's loads to it; a pull asks the back end again.
        controller.loadAll({ freshGoals: true });
        // Resolved at once, so the list is not kept waiting for the loads started above.
        return Promise.resolve();
      }}
    >
      <Box
        data-testid="performance-goals-body"
        sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}
      >
        {warnings.map((warning) => (
          <Box key={warning.titleKey} sx={{ mb: '16px' }}>
            <DashedInfoCard
              title={translate(warning.titleKey)}
              text={translate(warning.textKey)}
              onLinkTap={() => {
                controller.openCsvExport();
              }}
            />
          </Box>
        ))}
        {blocks.map((block, index) => (
          <Box key={index} sx={{ mb: index === blocks.length - 1 ? 0 : '24px' }}>
            {block}
          </Box>
        ))}
      </Box>
    </PullToRefreshList>
  );
}
