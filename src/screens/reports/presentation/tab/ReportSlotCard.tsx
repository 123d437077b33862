/*
 * Draws one report slot as a spinner, a failure card, the card that fits the loaded chart's class,
 * or nothing. ReportSlotCard reads the state and the chart from the shared holder, slotView
 * reduces them to one view, and a deferred copy of the pair decides when a new chart replaces the
 * spinner. The failed and loaded cards take their header wiring from headerProps, which sends taps
 * back to the controller. A chart class without a card ends in UndrawnChart.
 */
import { Box } from '@mui/material';
import { useDeferredValue, useEffect, useMemo } from 'react';
import type { AppLogger } from '../../../../core/logging';
import { useTranslate } from '../../../../core/translation';
import { useStateHolder, type BuildWhen } from '../../../../core/state';
import { ShadowCard } from '../../../../shared/ui/cards';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import {
  ConsumptionUtilizationChart,
  GroundSpeedChart,
  OperationalEfficiencyChart,
  TemperatureChart,
  ReportSelectionType,
  ReportType,
  ReportKindHeader,
  ConsumptionUtilizationReportCard,
  MainChartLoaded,
  MainChartLoadFailed,
  MainChartLoading,
  ReportWidgetsLoaded,
  ReportWidgetsUpdated,
  SecondaryChartLoaded,
  SecondaryChartLoadFailed,
  SecondaryChartLoading,
  type ReportsState,
} from '../../../../entities/report';
import type { ReportChart } from '../../../../entities/report';
import { OperationalEfficiencyReportCard } from '../efficiency/OperationalEfficiencyReportCard';
import { GroundSpeedReportCard } from '../groundSpeed/GroundSpeedReportCard';
import { TemperatureCardMode } from '../temperature/TemperatureCardMode';
import { TemperatureReportCard } from '../temperature/TemperatureReportCard';
import type { ReportsPageController } from './ReportsPageController';
import { slotKinds, type SlotKinds } from './reportSlots';

/**
 * Indexed by the slot itself, so the keys must equal the ReportSelectionType values. The same
 * entry drives both the rebuild filter and slotView, which keeps the two in step.
 */
const slotStates = {
  main: { loading: MainChartLoading, loaded: MainChartLoaded, failed: MainChartLoadFailed },
  secondary: {
    loading: SecondaryChartLoading,
    loaded: SecondaryChartLoaded,
    failed: SecondaryChartLoadFailed,
  },
} as const;

type SlotView = 'loading' | 'failed' | { readonly chart: ReportChart } | 'nothing';

export interface ReportSlotCardProps {
  readonly controller: ReportsPageController;
  readonly slot: ReportSelectionType;
}

/** The card of one slot: it follows only its own slot's states and the chosen kinds. */
export function ReportSlotCard({ controller, slot }: ReportSlotCardProps) {
  const translate = useTranslate();
  const holder = controller.reportsStateHolder;
  const states = slotStates[slot];
  // Both slots share one holder, so the other slot's chart states are filtered out here. The two
  // widget states pass because they can change the kinds offered in the header.
  const buildWhen: BuildWhen<ReportsState> = (_previous, current) =>
    current instanceof states.loading ||
    current instanceof states.loaded ||
    current instanceof states.failed ||
    current instanceof ReportWidgetsLoaded ||
    current instanceof ReportWidgetsUpdated;
  const state = useStateHolder(holder, { buildWhen });
  // Read from the holder because the current state may be a widgets one, and the slot must still
  // show its last chart then.
  const chart = slot === ReportSelectionType.main ? holder.mainChart : holder.secondaryChart;
  // useDeferredValue compares by identity: a pair built anew on each render would ask for another
  // deferred render every time.
  const live = useMemo(() => ({ state, chart }), [state, chart]);
  // A new chart's card is built in a deferred render, which React splits into short tasks, so a
  // key pressed meanwhile is not held up; the spinner stays until that render commits.
  const deferred = useDeferredValue(live);
  const liveView = slotView(live, states);
  const deferredView = slotView(deferred, states);
  // The live view wins except while it has a chart and the deferred one is still loading. When
  // loading turns into loaded, the first render has a live chart but a deferred 'loading', so the
  // spinner stays; the deferred render then has the chart in both and draws the card. A failure or
  // a new load shows at once.
  const view = deferredView === 'loading' && typeof liveView === 'object' ? deferredView : liveView;
  const kinds = slotKinds(holder.availableWidgets, holder.chosenWidgets, slot);
  const load = () => {
    void (slot === ReportSelectionType.main
      ? controller.loadMainCard()
      : controller.loadSecondaryCard());
  };
  if (view === 'nothing') {
    return null;
  }
  if (view === 'loading') {
    return (
      <ShadowCard padding={16} width="100%">
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
          <LoadingSpinner label={translate('text_loading')} size={40} />
        </Box>
      </ShadowCard>
    );
  }
  if (view === 'failed') {
    return <FailedCard controller={controller} slot={slot} kinds={kinds} onReload={load} />;
  }
  return <LoadedCard controller={controller} slot={slot} kinds={kinds} chart={view.chart} />;
}

/**
 * Loading and failure are tested before the chart, so a chart still held from an earlier load
 * cannot mask them. Any other state falls through to the chart, and without one the slot stays
 * empty.
 */
function slotView(
  { state, chart }: { readonly state: ReportsState; readonly chart: ReportChart | undefined },
  states: (typeof slotStates)[keyof typeof slotStates],
): SlotView {
  if (state instanceof states.loading) {
    return 'loading';
  }
  if (state instanceof states.failed) {
    return 'failed';
  }
  return chart === undefined ? 'nothing' : { chart };
}

interface KindProps {
  readonly controller: ReportsPageController;
  readonly slot: ReportSelectionType;
  readonly kinds: SlotKinds;
}

/**
 * The slot goes along with a kind change because the controller serves both cards and has to know
 * which one is meant.
 */
function headerProps({ controller, slot, kinds }: KindProps) {
  return {
    settings: kinds.settings,
    highlightedIndexes: kinds.highlighted,
    disabledIndexes: kinds.disabled,
    onInfo: () => {
      controller.showReportInfo(kinds.entry);
    },
    onKindChanged: (entry: Parameters<typeof controller.changeReportKind>[0]) => {
      void controller.changeReportKind(entry, slot);
    },
  };
}

/**
 * The kind header stays above the error, so another kind can be picked instead of reloading;
 * without settings there is nothing to pick and it is left out. The selected index is the place of
 * the slot's kind in the settings: with utilization and consumption listed and consumption chosen
 * it is 1, and a kind that is not listed gives -1.
 */
function FailedCard(props: KindProps & { readonly onReload: () => void }) {
  const translate = useTranslate();
  const { kinds, onReload } = props;
  return (
    <ShadowCard padding={16} width="100%">
      <Box data-testid={`report-card-failed-${props.slot}`}>
        {kinds.settings.length === 0 ? null : (
          <>
            <ReportKindHeader
              {...headerProps(props)}
              selectedIndex={kinds.settings.findIndex((entry) => entry.reportType === kinds.kind)}
            />
            <Box sx={{ height: '24px' }} />
          </>
        )}
        <EmptyStateView
          message={translate('text_report_error')}
          imagePath={emptyStateImage('somethingWentWrong')}
          onReload={onReload}
        />
      </Box>
    </ShadowCard>
  );
}

/**
 * The chart's class picks the card, and the instanceof tests also narrow the type for the details
 * and band calls. The chosen kind matters only where one class serves two kinds.
 */
function LoadedCard(props: KindProps & { readonly chart: ReportChart }) {
  const { controller, kinds, chart } = props;
  if (chart instanceof ConsumptionUtilizationChart) {
    // Utilization and consumption share one chart class. Any kind but utilization is drawn as
    // consumption, and the same flag picks the details, so card and details agree.
    const utilization = kinds.kind === ReportType.utilization;
    return (
      <ConsumptionUtilizationReportCard
        {...headerProps(props)}
        reportType={utilization ? ReportType.utilization : ReportType.consumption}
        chart={chart}
        onViewDetails={() => {
          void (utilization
            ? controller.openUtilizationDetails(chart)
            : controller.openConsumptionDetails(chart));
        }}
      />
    );
  }
  if (chart instanceof GroundSpeedChart) {
    return (
      <GroundSpeedReportCard
        {...headerProps(props)}
        chart={chart}
        onViewDetails={() => void controller.openGroundSpeedDetails(chart)}
        onBandTap={(band) => {
          controller.openGroundSpeedBand(chart, band);
        }}
      />
    );
  }
  if (chart instanceof OperationalEfficiencyChart) {
    return (
      <OperationalEfficiencyReportCard
        {...headerProps(props)}
        chart={chart}
        onViewDetails={() => void controller.openOperationalEfficiencyDetails(chart)}
      />
    );
  }
  if (chart instanceof TemperatureChart) {
    // Oil and engine temperatures share a class too; any kind but oil counts as engine, for the
    // card, its details and its bands alike.
    const kind =
      kinds.kind === ReportType.oilTemperatures
        ? ReportType.oilTemperatures
        : ReportType.engineTemperatures;
    return (
      <TemperatureReportCard
        {...headerProps(props)}
        reportType={kind}
        chart={chart}
        mode={TemperatureCardMode.threshold}
        onViewDetails={() => void controller.openTemperatureDetails(kind, chart)}
        onBandTap={(band) => {
          controller.openTemperatureBand(kind, chart, band);
        }}
      />
    );
  }
  // A chart that no card draws shows no card rather than a wrong one, and is logged to be found.
  return <UndrawnChart logger={controller.logger} slot={props.slot} chart={chart} />;
}

interface UndrawnChartProps {
  readonly logger: AppLogger;
  readonly slot: ReportSelectionType;
  readonly chart: unknown;
}

function UndrawnChart({ logger, slot, chart }: UndrawnChartProps) {
  // Logged in an effect because React may repeat or drop a render; the dependencies keep a
  // re-render with the same chart from logging again.
  useEffect(() => {
    // An object is named by its class, such as SoundLevelChart, and a primitive by its typeof.
    // Null is kept away from the constructor read, which would throw, and is logged as 'object'.
    const kind =
      typeof chart === 'object' && chart !== null ? chart.constructor.name : typeof chart;
    logger.error(`No report card draws the ${slot} chart of kind ${kind}.`, 'ReportSlotCard');
  }, [logger, slot, chart]);
  return null;
}
