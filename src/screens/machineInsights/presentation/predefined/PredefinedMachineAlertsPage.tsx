/*
 * Draws a searchable list of insights with a category filter above it and priority chips in its
 * toolbar. The controller does the narrowing: each filter callback goes to it, it publishes a new
 * list through its narrowed holder, and that change draws the body again. The categories and
 * selected priorities are plain getters without a subscription of their own, so the controller has
 * to set them before it publishes.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import {
  SearchableOptionList,
  SelectOption,
  SelectOptionFilter,
} from '../../../../shared/ui/selection';
import { InsightCategoryFilter } from '../views/InsightCategoryFilter';
import { priorityLabel } from '../views/insightLabels';
import { MachineInsightListItemView } from '../views/MachineInsightListItemView';
import type { PredefinedMachineAlertsArgs } from '../../../../entities/machine';
import type { PredefinedMachineAlertsPageController } from './PredefinedMachineAlertsPageController';
import { MachineAlertSeverity, type MachineInsight } from '../../../../entities/machine';

/** The page of "predefinedMachineAlertsRoute": a work session's insights of one machine. */
export function PredefinedMachineAlertsPage({
  controller,
  argument,
}: PageProps<PredefinedMachineAlertsPageController, PredefinedMachineAlertsArgs>) {
  const translate = useTranslate();
  return (
    <BasePage pageType="PredefinedMachineAlertsPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('text_information_alerts')}
        showBack={false}
        showClose
        closeLabel={translate('text_button_close')}
        body={<PredefinedMachineAlertsBody controller={controller} />}
      />
    </BasePage>
  );
}

/**
 * Kept apart from the page so that the subscription to narrowed sits here, and a filter change
 * redraws the body rather than the scaffold around it.
 */
function PredefinedMachineAlertsBody({
  controller,
}: {
  readonly controller: PredefinedMachineAlertsPageController;
}) {
  const translate = useTranslate();
  // The one subscription of this view. The controller's other values are read afresh during the
  // render it causes.
  const shown = useStateHolder(controller.narrowed);
  // Options are rebuilt on each render. Tapping a row opens the insight through the controller,
  // and void drops the promise because the row does not wait for the details.
  const options = shown.map(
    (insight) =>
      new SelectOption<MachineInsight>({
        value: insight,
        view: (
          <MachineInsightListItemView
            insight={insight}
            card={false}
            onOpen={(tapped) => void controller.openInsight(tapped)}
          />
        ),
      }),
  );
  // A changed set of ids changes the list's key and so mounts a new list, which would forget its
  // chosen chip. Reading selected from the controller restores it.
  const filters = MachineAlertSeverity.values.map(
    (priority) =>
      new SelectOptionFilter<MachineInsight>({
        label: priorityLabel(translate, priority),
        selected: controller.selectedPriorities.includes(priority),
        // The page narrows the options itself; a chip only chooses the priority.
        matches: () => true,
      }),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ padding: '16px 16px 8px' }}>
        <InsightCategoryFilter
          categories={controller.categories}
          onChanged={(categories) => {
            // An empty choice is passed on as it is; the controller takes it as no restriction by
            // category.
            controller.onCategoriesChanged(categories);
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchableOptionList
          // A new narrowing is a new list: the list shows the very options it was given.
          key={shown.map(({ id }) => id).join(',')}
          options={options}
          filters={filters}
          emptyText={translate('text_empty_machine_alerts')}
          rowSpacing={0}
          rowPadding={{ left: 16, right: 16 }}
          highlightSelection={false}
          filterIconWithShadow={false}
          showResultCount={false}
          searchAutofocus={false}
          showNoSearchResults={false}
          showEmptyState
          hideSearch
          alwaysShowToolbar
          lazyRows={false}
          onFilterChanged={(filter) => {
            // The list reports the chosen filter object, which carries a label but no priority, so
            // the priority is found again by its translated label. The labels must therefore
            // differ from each other in each language; with two alike, the first in values would
            // win.
            const priority = MachineAlertSeverity.values.find(
              (candidate) => priorityLabel(translate, candidate) === filter?.label,
            );
            // No filter means the chip was cleared and becomes undefined, which lifts the
            // restriction. A filter whose label matches no priority counts as 'low'.
            controller.onPriorityFilterChanged(
              filter === undefined ? undefined : (priority ?? 'low'),
            );
          }}
        />
      </Box>
    </Box>
  );
}
