/*
 * Draws one chart section of the tab, for utilisation or for consumption. Without machines it
 * shows the report card with an empty chart and reads no state. Otherwise an inner component
 * subscribes to the shared charts holder, picks the state of its own kind and shows the report
 * card, an error card with a reload, or the loading card. Loads are not started here: a retry goes
 * back to the owner through its callback.
 */
import { Box } from '@mui/material';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import {
  ConsumptionUtilizationChart,
  ConsumptionUtilizationReportCard,
  ReportType,
} from '../../../../entities/report';
import { GoalsLoadingCard } from '../../../../features/goalEditing';
import type { PeriodChartsStateHolder } from '../charts/PeriodChartsStateHolder';
import {
  ConsumptionChartLoaded,
  ConsumptionChartLoadFailed,
  ConsumptionChartLoading,
  UtilizationChartLoaded,
  UtilizationChartLoadFailed,
  UtilizationChartLoading,
} from '../charts/PeriodChartsState';
import type { SectionReportType } from './reportSheets';

/**
 * Looked up by section type, so a type added to `SectionReportType` needs an entry here as well.
 */
const sectionStates = {
  utilization: {
    loading: UtilizationChartLoading,
    loaded: UtilizationChartLoaded,
    failed: UtilizationChartLoadFailed,
    titleKey: 'text_utilization',
    failureKey: 'text_loading_utilization_report_failed',
  },
  consumption: {
    loading: ConsumptionChartLoading,
    loaded: ConsumptionChartLoaded,
    failed: ConsumptionChartLoadFailed,
    titleKey: 'text_consumption',
    failureKey: 'text_loading_consumption_report_failed',
  },
} as const;

export interface ReportSectionProps {
  readonly type: SectionReportType;
  readonly holder: PeriodChartsStateHolder;
  /** No machine left to chart: the card shows without data. */
  readonly hasMachines: boolean;
  readonly onInfo: () => void;
  readonly onMoreDetails: (chart: ConsumptionUtilizationChart) => void;
  /** Loads this section's chart again. */
  readonly onRetry: () => void;
}

/** The period's utilisation or consumption of the tab's machines, as the reports tab draws it. */
export function ReportSection(props: ReportSectionProps) {
  const { type, hasMachines, onInfo } = props;
  const translate = useTranslate();
  const title = translate(sectionStates[type].titleKey);
  // The controller's `loadAll` starts no chart load without report machines, so this case must not
  // wait for a chart state.
  if (!hasMachines) {
    return (
      <ConsumptionUtilizationReportCard
        reportType={type}
        title={title}
        chart={new ConsumptionUtilizationChart()}
        onInfo={onInfo}
      />
    );
  }
  // The subscription sits in a component of its own because a hook may not follow the early return
  // above.
  return <ChartSection {...props} title={title} />;
}

function ChartSection({
  type,
  holder,
  title,
  onInfo,
  onMoreDetails,
  onRetry,
}: ReportSectionProps & { readonly title: string }) {
  const translate = useTranslate();
  const states = sectionStates[type];
  // Every state redraws it from the chart's last load: a view that subscribed after the chart's
  // state, with the other kind's states in between, still shows the chart.
  useStateHolder(holder);
  // The state must be of the same kind as `states`: a utilisation state tested against the
  // consumption classes would match neither check below and leave the loading card showing.
  const state =
    type === ReportType.utilization ? holder.utilizationChartState : holder.consumptionChartState;
  if (state instanceof states.loaded) {
    const { chart } = state;
    return (
      <ConsumptionUtilizationReportCard
        reportType={type === 'utilization' ? ReportType.utilization : ReportType.consumption}
        title={title}
        chart={chart}
        onMoreDetails={() => {
          // Passes the chart that was drawn, even if the holder has moved on by the time of the
          // click.
          onMoreDetails(chart);
        }}
        onInfo={onInfo}
      />
    );
  }
  if (state instanceof states.failed) {
    return (
      <Box data-testid={`report-section-error-${type}`}>
        <ShadowCard padding={20} width="100%">
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <EmptyStateView
              message={translate(states.failureKey)}
              imagePath={emptyStateImage('somethingWentWrong')}
              onReload={onRetry}
            />
          </Box>
        </ShadowCard>
      </Box>
    );
  }
  // Whatever is neither loaded nor failed ends here.
  return <GoalsLoadingCard />;
}
