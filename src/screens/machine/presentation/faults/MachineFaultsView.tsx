/*
 * Shows one machine's faults with the controls that narrow them. The outer component obtains the
 * controller and opens it with the machine's id; the inner one listens to the controller's state
 * holder. Search text and the aggregate switch go straight to that holder, whereas the period and
 * a tapped fault go through the controller. The list is then drawn from the holder's state, so the
 * controls never touch the rows directly.
 */
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { serviceLocator } from '../../../../core/di';
import { BasePage, useViewController } from '../../../../core/page';
import { useStateHolder } from '../../../../core/state';
import { useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { ShadowCard } from '../../../../shared/ui/cards';
import { LabelledSwitch } from '../../../../shared/ui/choice';
import { PeriodSelector } from '../../../../shared/ui/dates';
import { EmptyStateView, emptyStateImage } from '../../../../shared/ui/emptyState';
import { AppListView } from '../../../../shared/ui/list';
import { LoadingSpinner } from '../../../../shared/ui/progress';
import { SearchField } from '../../../../shared/ui/search';
import { AppText } from '../../../../shared/ui/text';
import {
  FaultsFailedState,
  FaultsLoadedState,
  FaultsLoadingState,
  type TechnicalAlertsState,
  FaultListItemView,
} from '../../../../entities/machine';
import type {
  TechnicalAlertsStateHolder,
  AggregatedFault,
  MachineFault,
} from '../../../../entities/machine';
import { MachineFaultsViewController } from './MachineFaultsViewController';

/**
 * Just the three states that alter the list cause a redraw; other states of the holder pass
 * without one.
 */
const buildWhen = (_: TechnicalAlertsState, next: TechnicalAlertsState) =>
  next instanceof FaultsLoadingState ||
  next instanceof FaultsLoadedState ||
  next instanceof FaultsFailedState;

/** The faults tab's body for one machine: search, period, aggregate switch and the list. */
export function MachineFaultsView({ machineId }: { readonly machineId: number }) {
  const controller = useViewController(() => serviceLocator.get(MachineFaultsViewController));
  // Nothing is drawn until there is a controller, since the content below reads its holder at
  // once.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="MachineFaultsView" controller={controller} argument={machineId}>
      <MachineFaultsViewContent controller={controller} />
    </BasePage>
  );
}

/**
 * Kept apart from the component above because its hooks need a controller, and hooks may not
 * follow an early return.
 */
function MachineFaultsViewContent({
  controller,
}: {
  readonly controller: MachineFaultsViewController;
}) {
  const translate = useTranslate();
  const holder = controller.technicalAlertsStateHolder;
  const state = useStateHolder(holder, { buildWhen });
  // Local midnight, taken once at mount. Later redraws hand the selector the same value, and a
  // view left open past midnight keeps the day it started with.
  const [today] = useState(() => DateTime.local().startOf('day'));
  // Decides whether the switch is shown. It counts single faults even while the aggregated list is
  // on, and outside the loaded state it falls back to the holder's full list, so the switch can
  // stay in place during a reload.
  const singleFaults = state instanceof FaultsLoadedState ? state.shownFaults : holder.allFaults;
  return (
    <Box
      data-testid="machine-faults-view"
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <SearchField
        height={44}
        hint={translate('text_search_keyword')}
        onChanged={(text) => {
          holder.setSearchText(text);
        }}
      />
      <PeriodSelector
        lastDay={today}
        includeToday
        singleDayAllowed
        showShadow
        customOnly={false}
        enabled
        onChanged={(start, end, isInitial) => {
          // The selector also reports its starting period, marked by isInitial; the flag is passed
          // on so the controller can tell it from a choice the user made.
          controller.onPeriodChanged(start, end, isInitial);
        }}
      />
      {singleFaults.length > 0 ? (
        <LabelledSwitch
          label={translate('text_aggregate_data')}
          value={holder.showAggregated}
          followValue
          onChanged={(value) => {
            // The switch's value is read back from the holder, so it shows what the holder has
            // applied and not a local copy.
            holder.applyFilter(value);
          }}
        />
      ) : null}
      <FaultsList
        state={state}
        holder={holder}
        onOpen={(fault) => {
          controller.openFault(fault);
        }}
      />
    </Box>
  );
}

function FaultsList({
  state,
  holder,
  onOpen,
}: {
  readonly state: TechnicalAlertsState;
  readonly holder: TechnicalAlertsStateHolder;
  readonly onOpen: (fault: MachineFault | AggregatedFault) => void;
}) {
  const translate = useTranslate();
  const textStyles = useAppTextStyles();
  // Loading and failure are settled before any list is chosen, so faults the holder still has from
  // before are not shown under either.
  if (state instanceof FaultsLoadingState) {
    return <LoadingSpinner label={translate('text_faults')} size={32} strokeWidth={3.2} />;
  }
  if (state instanceof FaultsFailedState) {
    return (
      <EmptyStateView
        imagePath={emptyStateImage('negative')}
        message={translate('text_faults_fetch_failure')}
      />
    );
  }
  const loaded = state instanceof FaultsLoadedState ? state : undefined;
  // The loaded state's shown lists win, and the holder's full lists serve when no loaded state is
  // there. An empty shown list is not undefined, so it does not fall through: with 5 faults held
  // and 0 shown, the result is 0 and the empty view appears.
  const faults: readonly (MachineFault | AggregatedFault)[] = holder.showAggregated
    ? (loaded?.shownAggregated ?? holder.allAggregated)
    : (loaded?.shownFaults ?? holder.allFaults);
  if (faults.length === 0) {
    return (
      <EmptyStateView
        imagePath={emptyStateImage('positive')}
        message={translate('text_no_faults')}
      />
    );
  }
  return (
    <Box data-testid="faults-card">
      <ShadowCard padding={16}>
        <AppText text={translate('text_faults')} style={textStyles.size16Bold} />
        <AppListView
          shrinkWrap
          itemCount={faults.length}
          itemKey={(index) => String(index)}
          itemBuilder={(index) => {
            // Indexing may give undefined as far as the types go, so such a row is left blank.
            // Rows are keyed by position, which means a row's element is reused for whatever fault
            // takes that place after filtering.
            const fault = faults[index];
            return fault === undefined ? null : (
              <Box sx={{ pt: '8px' }}>
                <FaultListItemView item={fault} onTap={onOpen} />
              </Box>
            );
          }}
        />
      </ShadowCard>
    </Box>
  );
}
