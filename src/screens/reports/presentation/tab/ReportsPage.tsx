/*
 * Lays out the reports tab: a header with machine filter and period, an optional subscription
 * warning, the two report slots with a swap button between them, and a floating actions button.
 * ReportsBody re-renders from two sources, the holder's states and the controller's version, and
 * the parts below it read the controller's plain fields during that render. The actions button and
 * the slot cards subscribe to the holder on their own. Taps and period changes go to the
 * controller, whose changes come back through those two sources.
 */
import { Box, ButtonBase } from '@mui/material';
import { DateTime } from 'luxon';
import { useDeferredValue, useSyncExternalStore } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, type BuildWhen } from '../../../../core/state';
import { useAppColors } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { MachineFilterRow } from '../../../../shared/ui/buttons';
import { DashedInfoCard } from '../../../../shared/ui/cards';
import { PeriodSelector } from '../../../../shared/ui/dates';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { AppIcon, Glyph } from '../../../../shared/ui/icons';
import { PullToRefreshList } from '../../../../shared/ui/list';
import { LoadingVeil } from '../../../../shared/ui/progress';
import {
  ReportSelectionType,
  MainChartLoaded,
  MainChartLoadFailed,
  MainChartLoading,
  ReportMachinesLoaded,
  ReportMachinesLoadFailed,
  ReportMachinesLoading,
  ReportNoMachinesSelected,
  SecondaryChartLoaded,
  SecondaryChartLoadFailed,
  SecondaryChartLoading,
  type ReportsState,
} from '../../../../entities/report';
import type { ReportsPageController } from './ReportsPageController';
import { ReportSlotCard } from './ReportSlotCard';
import { ReportsLoadErrorView, ReportsTabTitle } from './ReportsTabViews';
import type { Machine } from '../../../../entities/machine';

/**
 * The chart states belong here although the cards follow them on their own: ReportsContent reads
 * both charts from the holder without subscribing, to decide on the swap button. The widget states
 * are left to the cards.
 */
const pageStates = [
  ReportMachinesLoading,
  ReportMachinesLoaded,
  ReportMachinesLoadFailed,
  ReportNoMachinesSelected,
  MainChartLoading,
  MainChartLoaded,
  MainChartLoadFailed,
  SecondaryChartLoading,
  SecondaryChartLoaded,
  SecondaryChartLoadFailed,
];

const rebuildsPage: BuildWhen<ReportsState> = (_previous, current) =>
  pageStates.some((type) => current instanceof type);

/**
 * Letting only this state through is what keeps the button in place: a later chart or loading
 * state does not replace the one its hook last returned.
 */
const rebuildsActions: BuildWhen<ReportsState> = (_previous, current) =>
  current instanceof ReportMachinesLoaded;

/**
 * The 0px fallback keeps the calc expressions valid where the browser defines no inset.
 */
const bottomInset = 'env(safe-area-inset-bottom, 0px)';
/** px: the actions button, its gap to the page's foot (the frame's) and a gap above it. */
const actionsButtonSize = 56;
/**
 * Counted twice in the lane, once under the button and once above it: 56 + 2 × 16 = 88 px, plus
 * the bottom inset.
 */
const actionsButtonGap = 16;
/**
 * The strip under the scrolling content that the actions button floats in: content never
 * scrolls under the button, so it covers no figure of a card, however far the tab is scrolled.
 */
const actionsLaneHeight = `calc(${bottomInset} + ${String(actionsButtonSize + 2 * actionsButtonGap)}px)`;

/** The home shell's reports tab. */
export function ReportsPage({
  controller,
  argument,
}: PageProps<ReportsPageController, readonly Machine[]>) {
  return (
    <BasePage pageType="ReportsPage" controller={controller} argument={argument}>
      <ReportsView controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: ReportsPageController;
}

/**
 * The scaffold's own safe area is switched off, so the bottom inset is added by hand, here under
 * the floating button and in the body through the lane's height. The two must stay in line, or the
 * button leaves its lane.
 */
function ReportsView({ controller }: ControllerProps) {
  return (
    <AppPageScaffold
      title={<ReportsTabTitle />}
      showBack={false}
      showNotifications
      showProfile
      clipBody
      useSafeArea={false}
      body={<ReportsBody controller={controller} />}
      floatingView={
        <Box sx={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <ActionsButton controller={controller} />
        </Box>
      }
    />
  );
}

/** Shown from the first machines load on, and kept through later states. */
function ActionsButton({ controller }: ControllerProps) {
  const colors = useAppColors();
  const translate = useTranslate();
  const state = useStateHolder(controller.reportsStateHolder, { buildWhen: rebuildsActions });
  if (!(state instanceof ReportMachinesLoaded)) {
    return null;
  }
  return (
    <ButtonBase
      aria-label={translate('text_report_actions')}
      onClick={() => {
        controller.openActionsMenu();
      }}
      sx={{
        width: actionsButtonSize,
        height: actionsButtonSize,
        borderRadius: '50%',
        bgcolor: colors.primary,
        color: colors.textOnPrimary,
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
      }}
    >
      <AppIcon codePoint={Glyph.more} size={28} />
    </ButtonBase>
  );
}

/**
 * React re-renders when the version differs after a notification, so a controller change shows
 * only if the version moves with it. The subscribe function is handed over detached from its
 * object and must work without its own this.
 */
function useControllerVersion(controller: ReportsPageController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.version);
}

function ReportsBody({ controller }: ControllerProps) {
  const state = useStateHolder(controller.reportsStateHolder, { buildWhen: rebuildsPage });
  // Called for the re-render alone, so the result is dropped. Without it, a change of the filter
  // count, the selection text or machinesReady would wait for the next holder state to show.
  useControllerVersion(controller);
  // The tab's first render shows only the veil; its header and cards follow in a deferred
  // render, which React splits into short tasks, so a key pressed meanwhile is not held up.
  const built = useDeferredValue(true, false);
  // A failed machine load replaces the whole tab, header and pull-to-refresh included. The return
  // stands after the hooks because React needs them called in the same order on each render.
  if (state instanceof ReportMachinesLoadFailed) {
    return <ReportsLoadErrorView bottomGap={`calc(${bottomInset} + 16px)`} />;
  }
  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      {built ? (
        <PullToRefreshList onRefresh={() => controller.refresh()} fill>
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              padding: '16px',
            }}
          >
            <ReportsHeader controller={controller} />
            {controller.showSubscriptionWarning ? (
              <Box sx={{ mb: '16px' }}>
                <SubscriptionWarning controller={controller} />
              </Box>
            ) : null}
            <ReportsContent controller={controller} />
          </Box>
        </PullToRefreshList>
      ) : null}
      <Box sx={{ height: actionsLaneHeight, flexShrink: 0 }} />
      {/* The machines are in once the tab has sorted them, a moment after they arrive. */}
      {!built || state instanceof ReportMachinesLoading || !controller.machinesReady ? (
        <LoadingVeil />
      ) : null}
    </Box>
  );
}

/**
 * Until the machines are ready the header ignores the pointer, so the filter, the selection and
 * the period cannot be tapped before there are machines to apply them to.
 */
function ReportsHeader({ controller }: ControllerProps) {
  // The last day on offer is the previous full day: at 09:30 on 15 November this is 14 November,
  // 00:00 local time. It is worked out on each render, so a render after midnight moves it on.
  const yesterday = DateTime.local().startOf('day').minus({ days: 1 });
  return (
    <Box
      data-testid="reports-header"
      sx={{ pointerEvents: controller.machinesReady ? 'auto' : 'none' }}
    >
      <MachineFilterRow
        gap={12}
        filterCount={controller.activeFilterCount}
        selectionText={controller.machinesFieldText}
        onFilterTap={() => {
          controller.openMachineFilter();
        }}
        onSelectionTap={() => {
          controller.openMachineSelection();
        }}
      />
      <Box sx={{ height: '16px' }} />
      <PeriodSelector
        lastDay={yesterday}
        includeToday={false}
        singleDayAllowed
        showShadow
        customOnly={false}
        enabled
        onChanged={(start, end, isInitial) => {
          // isInitial marks the selector's own first report and is passed on, so the controller
          // can tell it from a period the user chose.
          controller.onPeriodChanged(start, end, isInitial);
        }}
      />
      <Box sx={{ height: '16px' }} />
    </Box>
  );
}

/**
 * One flag picks both the title and the text, so they cannot contradict each other: either the
 * report is incomplete, or there is no telematic subscription.
 */
function SubscriptionWarning({ controller }: ControllerProps) {
  const translate = useTranslate();
  const incomplete = controller.reportIncomplete;
  return (
    <DashedInfoCard
      title={translate(
        incomplete ? 'title_report_incomplete_warning' : 'text_report_no_telematic_sub',
      )}
      text={translate(
        incomplete ? 'text_report_incomplete_warning' : 'text_report_no_telematic_sub_info',
      )}
      onLinkTap={() => {
        controller.openExpiredSubscriptionExport();
      }}
    />
  );
}

function ReportsContent({ controller }: ControllerProps) {
  const translate = useTranslate();
  const holder = controller.reportsStateHolder;
  // An empty selection counts only once the machines are ready; before that it just means that
  // nothing is known yet, and the veil is shown. With the empty view up, neither slot card is
  // mounted.
  if (controller.machinesReady && controller.selectedMachines.length === 0) {
    return (
      <EmptyStateView
        message={translate('text_empty_machine_report')}
        imagePath={emptyStateImage('positive')}
      />
    );
  }
  // Swapping needs a chart on both sides. While one is missing, a plain 16px gap keeps the cards
  // apart. The value stays current because ReportsBody renders again on each chart state of either
  // slot.
  const swappable = holder.mainChart !== undefined && holder.secondaryChart !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ReportSlotCard controller={controller} slot={ReportSelectionType.main} />
      {swappable ? <SwapButton controller={controller} /> : <Box sx={{ height: '16px' }} />}
      <ReportSlotCard controller={controller} slot={ReportSelectionType.secondary} />
    </Box>
  );
}

function SwapButton({ controller }: ControllerProps) {
  const colors = useAppColors();
  const translate = useTranslate();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
      <ButtonBase
        aria-label={translate('text_swap_reports')}
        onClick={() => {
          controller.swapCards();
        }}
        sx={{ display: 'flex', padding: '4px', borderRadius: '50%', color: colors.primary }}
      >
        <AppIcon codePoint={Glyph.arrowUp} size={20} />
        <AppIcon codePoint={Glyph.arrowDown} size={20} />
      </ButtonBase>
    </Box>
  );
}
