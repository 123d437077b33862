/*
 * Draws the insights that the page controller currently shows, either as one scrolling list for a
 * single status or as two tabs that each hold such a list with its count. Both views read the
 * controller's shown list while rendering and keep no copy, so they are current only when a parent
 * renders them again after that list changes. Taps on a row go back to the controller, which loads
 * and previews the insight or asks before closing it.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { useTranslate } from '../../../../core/translation';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppListView } from '../../../../shared/ui/list';
import { BadgedTabView, TabController } from '../../../../shared/ui/tabs';
import { MachineInsightListItemView } from '../views/MachineInsightListItemView';
import type { MachineAlertsPageController } from './MachineAlertsPageController';
import { MachineAlertStatus } from '../../../../entities/machine';

/** px of one row: a 40 px tile with its padding and the gap under it. */
export const insightRowHeight = 80;

interface StatusListProps {
  readonly controller: MachineAlertsPageController;
  readonly status: MachineAlertStatus;
}

/** The shown insights of one status; tens of thousands at a large fleet, so rows are windowed. */
export function InsightStatusList({ controller, status }: StatusListProps) {
  const translate = useTranslate();
  // The status split happens here, after the controller has narrowed by machine, so an empty
  // result can mean that the filters left nothing of this status.
  const insights = controller.shownInsights.filter((insight) => insight.status === status);
  if (insights.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateView
          message={translate('text_no_machine_alert')}
          imagePath={emptyStateImage('negative')}
        />
      </Box>
    );
  }
  // Rows of any other status get no close handler, so closing is offered on active insights alone.
  const active = status === MachineAlertStatus.active;
  return (
    <AppListView
      itemCount={insights.length}
      itemExtent={insightRowHeight}
      itemKey={(index) => String(insights[index]?.id ?? index)}
      padding={{ left: 16, right: 16, top: 8, bottom: 16 }}
      itemBuilder={(index) => {
        // An index past the end gives undefined, which draws an empty row instead of failing.
        const insight = insights[index];
        return insight === undefined ? null : (
          <Box sx={{ paddingBottom: '12px' }}>
            <MachineInsightListItemView
              insight={insight}
              card
              onOpen={(tapped) => void controller.openInsight(tapped)}
              onClose={active ? (id) => void controller.confirmClose(id) : undefined}
            />
          </Box>
        );
      }}
    />
  );
}

/** Active and Closed, each with its count, opening on Active. */
export function InsightStatusTabs({
  controller,
}: {
  readonly controller: MachineAlertsPageController;
}) {
  const translate = useTranslate();
  // The initializer function runs once per mount, so the same tab controller survives the renders
  // that changing counts cause.
  const [tabs] = useState(() => new TabController(2));
  const shown = controller.shownInsights;
  const activeCount = shown.filter(({ status }) => status === MachineAlertStatus.active).length;
  // Whatever is not active counts as closed: 5 shown with 3 active give a badge of 2.
  const closedCount = shown.length - activeCount;
  const specs = [
    {
      title: translate('text_tab_active'),
      badgeCount: activeCount,
      content: <InsightStatusList controller={controller} status={MachineAlertStatus.active} />,
    },
    {
      title: translate('text_closed'),
      badgeCount: closedCount,
      content: <InsightStatusList controller={controller} status={MachineAlertStatus.closed} />,
    },
  ];
  return (
    <BadgedTabView tabs={specs} controller={tabs} label={translate('text_information_alerts')} />
  );
}
