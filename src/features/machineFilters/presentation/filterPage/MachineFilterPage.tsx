/*
 * Shows the filter page in one of three forms, a spinner, a failure message or the reset bar above
 * two tabs, according to the states of the shared filter holder. The frame passes those states to
 * the controller for toasts and tab changes, while the body and the reset bar each subscribe with
 * their own buildWhen test. This matters because the holder sends loading results, edits,
 * selections and save outcomes through one stream, and a given part of the page should react only
 * to some of them.
 */
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import { useMemo } from 'react';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../../core/theme';
import { useTranslate } from '../../../../core/translation';
import { emptyStateImage, EmptyStateView } from '../../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { BadgedTabView } from '../../../../shared/ui/tabs';
import { AppText } from '../../../../shared/ui/text';
import type { MachineFilterArgs } from '../../domain/MachineFilterArgs';
import {
  MachineFilterEditedState,
  MachineFilterSelectionState,
  MachineFiltersLoadedState,
  MachineFiltersLoadFailedState,
  MachineFiltersLoadingState,
  type MachineFilterState,
} from '../MachineFilterState';
import type { MachineFilterPageController } from './MachineFilterPageController';
import { NewSearchTab } from './NewSearchTab';
import { SavedSearchesTab } from './SavedSearchesTab';

/** The page of "machineFilterRoute": a new search and the saved searches. */
export function MachineFilterPage({
  controller,
  argument,
}: PageProps<MachineFilterPageController, MachineFilterArgs>) {
  return (
    <BasePage pageType="MachineFilterPage" controller={controller} argument={argument}>
      <MachineFilterFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineFilterPageController;
}

function MachineFilterFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // Handles outcomes that are events and not page content: the controller turns them into toasts
  // and, after a search is saved, moves to the saved searches tab. A failed load is handled twice,
  // as a toast here and as the message in the body.
  useStateListener(controller.filters, (state) => {
    controller.onFilterState(state);
  });
  return (
    <AppPageScaffold
      title={translate('title_page_filters')}
      backLabel={translate('text_button_back')}
      body={<MachineFilterBody controller={controller} />}
    />
  );
}

/**
 * Lets only the load states replace the body. A state of another kind, such as a failed save,
 * would match neither branch in MachineFilterBody and would put the spinner in place of the tabs,
 * so a new load state has to be added here as well as there.
 */
const rebuildsBody = (_previous: MachineFilterState, current: MachineFilterState) =>
  current instanceof MachineFiltersLoadingState ||
  current instanceof MachineFiltersLoadedState ||
  current instanceof MachineFiltersLoadFailedState;

function MachineFilterBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.filters, { buildWhen: rebuildsBody });
  if (state instanceof MachineFiltersLoadFailedState) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyStateView
          message={translate('text_fetch_filters_failed')}
          imagePath={emptyStateImage('somethingWentWrong')}
        />
      </Box>
    );
  }
  if (state instanceof MachineFiltersLoadedState) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ResetBar controller={controller} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <FilterTabs controller={controller} />
        </Box>
      </Box>
    );
  }
  // Reached while loading and for any state that is neither loaded nor failed, such as one held
  // before the first load state arrives.
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={40} />
    </Box>
  );
}

const rebuildsReset = (_previous: MachineFilterState, current: MachineFilterState) =>
  current instanceof MachineFilterEditedState || current instanceof MachineFilterSelectionState;

/** Enabled while a filter that chooses something is in force. */
function ResetBar({ controller }: ControllerProps) {
  const translate = useTranslate();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Called for the redraw alone: the returned state is ignored, and the value is read from the
  // holder on the next line. A change of hasActiveCriteria therefore shows only after a state that
  // rebuildsReset accepts.
  useStateHolder(controller.filters, { buildWhen: rebuildsReset });
  const enabled = controller.filters.hasActiveCriteria;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 16px 0' }}>
      <ButtonBase
        disabled={!enabled}
        onClick={() => {
          // Resets the filter and also closes the page; the section gets the new result in a later
          // task.
          controller.reset();
        }}
        sx={{ padding: '8px', borderRadius: '8px' }}
      >
        <AppText
          text={translate('text_reset_filters')}
          singleLine
          style={{
            ...textStyles.size14Medium,
            color: enabled ? colors.primary : colors.textSecondary,
          }}
        />
      </ButtonBase>
    </Box>
  );
}

function FilterTabs({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The order is part of the contract with the controller: savedSearchesTab is 1, the second
  // entry, and its TabController is created for two tabs. Memoizing keeps the same content
  // elements between renders, so React can skip them when only this component redraws; each tab
  // subscribes to the holder itself.
  const tabs = useMemo(
    () => [
      {
        title: translate('title_tab_new_search'),
        content: <NewSearchTab controller={controller} />,
      },
      {
        title: translate('title_tab_saved_searches'),
        content: <SavedSearchesTab controller={controller} />,
      },
    ],
    [controller, translate],
  );
  return (
    <BadgedTabView
      tabs={tabs}
      controller={controller.tabController}
      label={translate('title_page_filters')}
    />
  );
}
