/*
 * Shows the operations of one machine in tabs, one for each due state. The page gets its
 * controller from the service locator and hands it to BasePage together with the item.
 * OperationsBody follows the maintenance state and chooses between spinner, failure message and
 * content, while OperationsContent reads the entry, groups and total straight from the controller.
 * Those values are plain fields, so it is the redraw of the body that brings new groups to the
 * screen. Tapping a service opens its rating page.
 */
import { Box } from '@mui/material';
import { type ReactNode } from 'react';
import { serviceLocator } from '../../../core/di';
import { BasePage, useViewController } from '../../../core/page';
import { useStateHolder, type BuildWhen } from '../../../core/state';
import { useAppColors, useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppDivider } from '../../../shared/ui/dividers';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { LoadingSpinner } from '../../../shared/ui/progress';
import { BadgedTabView } from '../../../shared/ui/tabs';
import { AppText } from '../../../shared/ui/text';
import type { MaintenanceItem, MaintenanceService } from '../../../entities/maintenance';
import { MaintenanceItemPageController } from './MaintenanceItemPageController';
import {
  MaintenanceInitial,
  MaintenanceServicesLoaded,
  MaintenanceServicesLoadFailed,
  type MaintenanceState,
  dueStateColor,
  countText,
  dueStateText,
} from '../../../entities/maintenance';
import { ServiceRatingArgs } from './ServiceRatingPageController';
import { showServiceRatingPage } from './showServiceRatingPage';
import { OperationGroupTile } from './views/OperationGroupTile';

/**
 * The previous state plays no part: what matters is whether the new state can change the choice
 * between spinner, failure and content. A state outside these three does not redraw the tabs.
 */
const rebuildsBody: BuildWhen<MaintenanceState> = (_previous, current) =>
  current instanceof MaintenanceInitial ||
  current instanceof MaintenanceServicesLoaded ||
  current instanceof MaintenanceServicesLoadFailed;

/** A machine's upcoming operations, one tab per due state. */
export function MaintenanceItemPage({ argument }: { readonly argument: MaintenanceItem }) {
  const translate = useTranslate();
  const controller = useViewController(() => serviceLocator.get(MaintenanceItemPageController));
  // Nothing is drawn until a controller exists, so the components below can take it as given. The
  // hooks stay above this return because React needs them called in the same order on each render.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="MaintenanceItemPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('text_operations_title')}
        backLabel={translate('text_button_back')}
        body={<OperationsBody controller={controller} />}
      />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MaintenanceItemPageController;
}

function OperationsBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.maintenanceStateHolder, { buildWhen: rebuildsBody });
  // Services loaded before opening show at once, whatever the state is, so a later failure does
  // not replace them. Otherwise the state decides: an item opened without services shows the
  // spinner in MaintenanceInitial, the tabs after MaintenanceServicesLoaded, or the message after
  // MaintenanceServicesLoadFailed.
  if (!controller.servicesLoaded && !(state instanceof MaintenanceServicesLoaded)) {
    return state instanceof MaintenanceServicesLoadFailed ? (
      <Centred>
        <EmptyStateView
          message={translate('text_fetch_operations_failed')}
          imagePath={emptyStateImage('negative')}
        />
      </Centred>
    ) : (
      <Centred>
        <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
      </Centred>
    );
  }
  return <OperationsContent controller={controller} />;
}

function Centred({ children }: { readonly children: ReactNode }) {
  // The full height is what lets the child sit in the vertical middle, both in the page body and
  // inside a tab.
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function OperationsContent({ controller }: ControllerProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  const { entry } = controller;
  const openService = (service: MaintenanceService) => {
    // Only a performed entry passes its id on; for a next stop the first argument is undefined.
    // The call is not awaited, as nothing here depends on how the opened page ends.
    void showServiceRatingPage(
      controller.modals,
      controller.context,
      new ServiceRatingArgs(entry.kind === 'performed' ? entry.id : undefined, entry.name, service),
    );
  };
  const line = (key: string, value: string) => (
    <AppText text={translate(key, { args: [value] })} style={textStyles.size14Regular} />
  );
  // The header keeps its natural height and the tab area takes the rest. Its minHeight of 0 lets
  // it shrink below the height of its content, so a long list scrolls inside its tab instead of
  // stretching the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {line('text_maintenance_machine', entry.name)}
        {line('text_current_engine_hours_value', countText(entry.currentEngineHours))}
        {line('text_activities_to_perform_value', String(controller.activitiesToPerform))}
        <AppDivider margin={{ top: 8, bottom: 8 }} />
        <AppText
          text={translate('text_operations_desc')}
          style={{ ...textStyles.size14Regular, color: colors.textSecondary }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BadgedTabView
          initialIndex={0}
          tabs={controller.alertTypes.map((alertType) => {
            // The badge counts operation groups, not activities: two 'Oil' activities in the same
            // due state add 1. A due state without groups keeps its tab, with a badge of 0 and the
            // empty message. Within one tab the operation name works as a key, because grouping
            // leaves one group per name.
            const groups = controller.operationGroups[alertType];
            return {
              title: dueStateText(translate, alertType),
              badgeCount: groups.length,
              content:
                groups.length === 0 ? (
                  <Centred>
                    <EmptyStateView
                      message={translate('text_no_operations_warning')}
                      imagePath={emptyStateImage('negative')}
                    />
                  </Centred>
                ) : (
                  <Box
                    sx={{
                      padding: '16px',
                      display: 'flex',
                      flexDirection: 'column',
                      gap: '12px',
                      overflowY: 'auto',
                      height: '100%',
                      boxSizing: 'border-box',
                    }}
                  >
                    {groups.map((group) => (
                      <OperationGroupTile
                        key={group.operation}
                        group={group}
                        color={dueStateColor(alertType)}
                        onServiceTap={openService}
                      />
                    ))}
                  </Box>
                ),
            };
          })}
        />
      </Box>
    </Box>
  );
}
