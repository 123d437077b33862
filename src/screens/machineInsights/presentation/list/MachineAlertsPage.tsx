/*
 * Lays out the alerts page: filters on top, and below them the active list alone or the two status
 * tabs. The frame passes each new insights state to the controller, which recomputes the shown
 * list and raises toasts, while the body subscribes to the same state and to the VIN choice in
 * order to render again. The list itself is a plain controller field, so both halves are needed
 * for the screen to follow a change.
 */
import { Box } from '@mui/material';
import { BasePage } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { useStateHolder, useStateListener } from '../../../../core/state';
import { useTranslate } from '../../../../core/translation';
import { AppPageScaffold } from '../../../../shared/ui/frame';
import { type MachineAlertsArgs } from '../../../../entities/machine';
import { InsightCategoryFilter } from '../views/InsightCategoryFilter';
import { InsightPriorityFilter } from '../views/InsightPriorityFilter';
import type { MachineAlertsPageController } from './MachineAlertsPageController';
import { InsightStatusList, InsightStatusTabs } from './InsightStatusViews';
import { MachineVinFilter } from './MachineVinFilter';

/** The page of "machineAlertsRouteDefinition": machine alerts with their filters. */
export function MachineAlertsPage({
  controller,
  argument,
}: PageProps<MachineAlertsPageController, MachineAlertsArgs>) {
  return (
    <BasePage pageType="MachineAlertsPage" controller={controller} argument={argument}>
      <MachineAlertsFrame controller={controller} />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineAlertsPageController;
}

function MachineAlertsFrame({ controller }: ControllerProps) {
  const translate = useTranslate();
  // The controller recomputes its shown list in this call. Without it a priority change would
  // render the body again with the old rows.
  useStateListener(controller.insights, (state) => {
    controller.onStateChanged(state);
  });
  return (
    <AppPageScaffold
      title={translate('text_information_alerts')}
      showBack={false}
      showClose
      closeLabel={translate('text_button_close')}
      body={<MachineAlertsBody controller={controller} />}
    />
  );
}

function MachineAlertsBody({ controller }: ControllerProps) {
  const state = useStateHolder(controller.insights);
  // The value is ignored because the subscription is what matters: an applied VIN choice replaces
  // a plain controller field, which React cannot notice by itself.
  useStateHolder(controller.vinSelection);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 16px 8px' }}>
        {controller.forSeveralMachines ? <MachineVinFilter controller={controller} /> : null}
        <InsightCategoryFilter
          categories={controller.categories}
          onChanged={(categories) => {
            // This goes through the controller because it keeps the chosen categories that the
            // filter is drawn from.
            controller.onCategoriesChanged(categories);
          }}
        />
        <InsightPriorityFilter
          selected={controller.insights.selectedPriority}
          onToggle={(priority) => {
            // The priority goes straight to the insights holder, which keeps the selected one
            // itself.
            controller.insights.togglePriority(priority);
          }}
        />
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        data-state={state.status}
      >
        {controller.showsActiveOnly ? (
          <InsightStatusList controller={controller} status="active" />
        ) : (
          <InsightStatusTabs controller={controller} />
        )}
      </Box>
    </Box>
  );
}
