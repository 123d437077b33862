/*
 * Draws a card with two tabs, one per goal kind, that show a machine's achieved value, its goal
 * summary and a score bar. A tab takes the states that concern it from the controller's one holder
 * and turns them into a spinner, a failure with a retry, or a goal item for the score view. Line
 * counts travel the other way: the score view reports how many lines a description took to the
 * details holder, where the card listens to set the height of the tab area. A locked machine shows
 * placeholders whatever the holder's state is.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useHolderLookup, useStateHolder } from '../../../../core/state';
import { useTranslate, type Translate } from '../../../../core/translation';
import { ViewMoreCard } from '../../../../shared/ui/cards';
import { ScoreBar } from '../../../../shared/ui/charts';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { BadgedTabView } from '../../../../shared/ui/tabs';
import { AppText } from '../../../../shared/ui/text';
import { volumeUnitOf, volumeUnitShortLabel } from '../../../../shared/ui/units';
import {
  GoalType,
  isMissingFigure,
  achievedValueText,
  goalSummaryText,
  MachineConsumptionLoaded,
  MachineConsumptionLoadFailed,
  MachineConsumptionLoading,
  MachineUtilizationLoaded,
  MachineUtilizationLoadFailed,
  MachineUtilizationLoading,
  PerformanceLoaded,
  PerformanceLoadFailed,
  type PerformanceState,
} from '../../../../entities/performanceGoal';
import type { GoalItem } from '../../../../entities/performanceGoal';
import type { MachinePerformanceCardController } from './MachinePerformanceCardController';
import {
  DescriptionLinesChanged,
  PerformanceDescriptionText,
  type MachineDetailsStateHolder,
} from '../../../../entities/machine';

/**
 * The values double as keys of `kindStates`, so a kind added here needs an entry there.
 */
type CardKind = typeof GoalType.utilization | typeof GoalType.consumption;

/** The states of each kind's tab: loading, loaded and failed. */
const kindStates = {
  utilization: {
    loading: MachineUtilizationLoading,
    loaded: MachineUtilizationLoaded,
    failed: MachineUtilizationLoadFailed,
    failureKey: 'text_loading_utilization_report_failed',
  },
  consumption: {
    loading: MachineConsumptionLoading,
    loaded: MachineConsumptionLoaded,
    failed: MachineConsumptionLoadFailed,
    failureKey: 'text_loading_consumption_report_failed',
  },
} as const;

/** px: the tab view's height for descriptions of two lines, and each line more or less. */
const baseHeight = 230;
const lineHeight = 20;

/** The tab view's height for descriptions of `lines` lines (1 before any was measured). */
export function cardTabsHeight(lines: number): number {
  // Two lines give 230, three give 250 and a single line gives 210. The count is used as it comes,
  // without a lower or upper bound.
  return baseHeight + lineHeight * (lines - 2);
}

/**
 * Looks at the new state alone: a reported line count asks for a redraw of the card, other states
 * of the details holder do not.
 */
const rebuildsOnLines = (_previous: unknown, current: unknown) =>
  current instanceof DescriptionLinesChanged;

/** The machine's utilisation and consumption against their goals over the last thirty days. */
export function MachinePerformanceCardView({
  controller,
}: {
  readonly controller: MachinePerformanceCardController;
}) {
  const translate = useTranslate();
  const { host, locked } = controller;
  const linesState = useStateHolder(host.detailsHolder, { buildWhen: rebuildsOnLines });
  // The details holder may be in a state of another type when the card is first drawn, so the
  // height starts at 210px, that of one line, until a count is reported.
  const lines = linesState instanceof DescriptionLinesChanged ? linesState.lines : 1;
  const tab = (kind: CardKind, titleKey: string) => ({
    title: translate(titleKey),
    locked,
    content: <KindTab kind={kind} controller={controller} />,
  });
  return (
    <Box data-testid="machine-performance-card">
      <ViewMoreCard
        title={translate('text_machine_performance')}
        padding={16}
        gap={10}
        disabled={locked}
        onViewMore={() => {
          host.showPerformanceTab();
        }}
        content={
          <Box data-testid="performance-tabs" sx={{ height: `${String(cardTabsHeight(lines))}px` }}>
            <BadgedTabView
              controller={controller.tabController}
              label={translate('text_machine_performance')}
              tabs={[
                tab(GoalType.utilization, 'text_utilization'),
                tab(GoalType.consumption, 'text_consumption'),
              ]}
            />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * Chooses what a tab shows: a failure or a spinner for an unlocked machine, and otherwise the
 * score view. A state that is neither leaves the choice between figures and an empty state to the
 * score view, by handing it an item or undefined.
 */
function KindTab({
  kind,
  controller,
}: {
  readonly kind: CardKind;
  readonly controller: MachinePerformanceCardController;
}) {
  const translate = useTranslate();
  const states = kindStates[kind];
  // Both tabs read the same holder, so states of the other kind are filtered out. Such a state is
  // neither loading nor loaded for this kind, and drawing it would replace the figures with the
  // empty state. The two states for all goals together concern both tabs and pass.
  const state = useStateHolder(controller.holder, {
    buildWhen: (_previous: PerformanceState, current: PerformanceState) =>
      current instanceof states.loading ||
      current instanceof states.loaded ||
      current instanceof states.failed ||
      current instanceof PerformanceLoaded ||
      current instanceof PerformanceLoadFailed,
  });
  // Reloads this tab's kind alone, even when the failure shown was that of the load for all goals.
  const retry = () => {
    if (kind === GoalType.utilization) {
      controller.loadUtilization();
    } else {
      controller.loadConsumption();
    }
  };
  // A locked machine loads nothing: whatever the holder shows is another machine's.
  if (!controller.locked) {
    if (state instanceof states.failed || state instanceof PerformanceLoadFailed) {
      return (
        <Centred>
          <EmptyStateView
            message={translate(states.failureKey)}
            imagePath={emptyStateImage('somethingWentWrong')}
            onReload={retry}
          />
        </Centred>
      );
    }
    if (state instanceof states.loading) {
      return (
        <Centred>
          <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
        </Centred>
      );
    }
  }
  // The loaded state of one kind carries its item directly, while the one for all goals carries a
  // list that is searched for this kind. No match, or a state of neither type, gives undefined.
  const item =
    state instanceof states.loaded
      ? state.goalItem
      : state instanceof PerformanceLoaded
        ? state.goalItems.find((each) => each.goalType === kind)
        : undefined;
  return (
    <GoalScoreView
      kind={kind}
      item={controller.locked ? undefined : item}
      controller={controller}
    />
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** A figure of the chart as text; one the back end did not send is "--". */
function figureText(value: number | undefined): string {
  // The two checks cover different absences: no chart to read from, and a number that
  // `isMissingFigure` counts as not sent.
  return value === undefined || isMissingFigure(value) ? '--' : String(value);
}

function scoreLabel(item: GoalItem | undefined, locked: boolean, translate: Translate): string {
  const chart = item?.performance?.chart;
  // Days in goal come first, then days in total, in the order the translated text takes them: 12
  // of 20 gives '12' and '20', an absent chart gives '--' twice, and a locked machine '0' twice.
  const args = locked
    ? ['0', '0']
    : [figureText(chart?.totalDayInGoal), figureText(chart?.totalDay)];
  return translate('text_performance_score_on_selected_period', { args });
}

function GoalScoreView({
  kind,
  item,
  controller,
}: {
  readonly kind: CardKind;
  readonly item: GoalItem | undefined;
  readonly controller: MachinePerformanceCardController;
}) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const holders = useHolderLookup();
  const { locked } = controller;
  const detailsHolder: MachineDetailsStateHolder = controller.host.detailsHolder;
  // Reached when this kind is neither loading nor failed and yet has no item. No reload is offered
  // here, unlike in the failure branch of `KindTab`. A locked machine passes on to its
  // placeholders.
  if (item === undefined && !locked) {
    return (
      <Centred>
        <EmptyStateView
          message={translate(kindStates[kind].failureKey)}
          imagePath={emptyStateImage('negative')}
        />
      </Centred>
    );
  }
  const volume = volumeUnitShortLabel(volumeUnitOf(holders), translate);
  // Undefined when the item or its performance is absent, which the gauge below treats like a
  // missing figure.
  const score = item?.performance?.chart.totalGoal;
  return (
    <Box
      data-testid={`goal-score-${kind}`}
      sx={{
        height: '100%',
        px: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ height: '36px', flexShrink: 0 }} />
      <AppText
        text={locked || item === undefined ? '--' : achievedValueText(item, volume)}
        style={{ ...textStyles.size16Medium, color: colors.textPrimary, textAlign: 'center' }}
      />
      <Box sx={{ height: '8px', flexShrink: 0 }} />
      <PerformanceDescriptionText
        text={locked || item === undefined ? '--' : goalSummaryText(item, volume, translate)}
        style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        onLines={(lines) => {
          // The card listens to this same holder and sizes the tab area from the count. The kind
          // goes along because both tabs report here.
          detailsHolder.reportDescriptionLines(kind, lines);
        }}
      />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ width: '100%' }}>
        <ScoreBar
          // A score the back end did not send draws the gauge at 0.
          value={locked || score === undefined || isMissingFigure(score) ? 0 : score}
          title={scoreLabel(item, locked, translate)}
        />
      </Box>
    </Box>
  );
}
