/*
 * Shows the services of one maintenance entry under a short header, and opens the rating page when
 * a service is tapped. MachineServicesPage obtains the controller and hosts the page; ServicesBody
 * listens to the maintenance holder and chooses between spinner, error and content;
 * ServicesContent draws whatever the controller's entry holds at that time. The entry itself is
 * not passed down as a prop, so the content is refreshed by the holder's states.
 */
import { Box } from '@mui/material';
import { type ReactNode } from 'react';
import { serviceLocator } from '../../../core/di';
import { BasePage, useViewController } from '../../../core/page';
import { useStateHolder, type BuildWhen } from '../../../core/state';
import { useAppTextStyles } from '../../../core/theme';
import { useTranslate } from '../../../core/translation';
import { AppDivider } from '../../../shared/ui/dividers';
import { EmptyStateView, emptyStateImage } from '../../../shared/ui/emptyState';
import { AppPageScaffold } from '../../../shared/ui/frame';
import { LoadingSpinner } from '../../../shared/ui/progress';
import { AppText } from '../../../shared/ui/text';
import type { MaintenanceService } from '../../../entities/maintenance';
import {
  MachineServicesPageController,
  type MachineServicesArgs,
} from './MachineServicesPageController';
import {
  MaintenanceInitial,
  MaintenanceServicesLoaded,
  MaintenanceServicesLoadFailed,
  ServiceRatingLoaded,
  type MaintenanceState,
  countText,
  dateText,
  dueStateText,
  nextStopSummaryText,
} from '../../../entities/maintenance';
import { ServiceRatingArgs } from './ServiceRatingPageController';
import { showServiceRatingPage } from './showServiceRatingPage';
import { MachineServiceTile } from './views/MachineServiceTile';

/**
 * Other maintenance states pass without redrawing the body. ServiceRatingLoaded belongs here
 * because the content reads controller.entry while rendering, so a loaded rating needs a new
 * render to show up. A new state that changes the entry has to be added to this list.
 */
const rebuildsBody: BuildWhen<MaintenanceState> = (_previous, current) =>
  current instanceof MaintenanceInitial ||
  current instanceof MaintenanceServicesLoaded ||
  current instanceof MaintenanceServicesLoadFailed ||
  current instanceof ServiceRatingLoaded;

/** Every service of one machine's next stop or last stop. */
export function MachineServicesPage({ argument }: { readonly argument: MachineServicesArgs }) {
  const translate = useTranslate();
  const controller = useViewController(() => serviceLocator.get(MachineServicesPageController));
  // Until the controller exists there is nothing to draw. Both hooks are called above this return,
  // so their order stays the same on every render.
  if (controller === undefined) {
    return null;
  }
  return (
    <BasePage pageType="MachineServicesPage" controller={controller} argument={argument}>
      <AppPageScaffold
        title={translate('text_services')}
        backLabel={translate('text_button_back')}
        body={<ServicesBody controller={controller} />}
      />
    </BasePage>
  );
}

interface ControllerProps {
  readonly controller: MachineServicesPageController;
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function ServicesBody({ controller }: ControllerProps) {
  const translate = useTranslate();
  const state = useStateHolder(controller.maintenanceStateHolder, { buildWhen: rebuildsBody });
  // The controller's own flag comes first, so services that are already loaded stay on screen
  // whatever state arrives later. With servicesLoaded true and a MaintenanceServicesLoadFailed
  // state, for example, the list is still shown and not the error.
  const shown =
    controller.servicesLoaded ||
    state instanceof MaintenanceServicesLoaded ||
    state instanceof ServiceRatingLoaded;
  if (!shown) {
    // Only a failed load gives the error view; any other state, the initial one included, counts
    // as still loading.
    return (
      <Centred>
        {state instanceof MaintenanceServicesLoadFailed ? (
          <EmptyStateView
            message={translate('text_fetch_services_failed')}
            imagePath={emptyStateImage('negative')}
          />
        ) : (
          <LoadingSpinner label={translate('text_loading')} size={40} strokeWidth={3.2} />
        )}
      </Centred>
    );
  }
  return <ServicesContent controller={controller} />;
}

function ServicesContent({ controller }: ControllerProps) {
  const textStyles = useAppTextStyles();
  const translate = useTranslate();
  // The kind of the entry decides which fields it has, so each header line that is not common to
  // both is guarded by it. A "nextStop" entry shows status, engine hours and next stop summary; a
  // "performed" one shows engine hours, the hours at the last stop and its date.
  const { entry } = controller;
  // Puts the value into the translated text as its single argument, so the wording and the
  // position of the value are left to the translation.
  const line = (key: string, value: string) => (
    <AppText text={translate(key, { args: [value] })} style={textStyles.size14Regular} />
  );
  // Only a performed entry passes its id on; for a next stop the rating page gets undefined. The
  // returned promise is deliberately not awaited, as nothing here depends on the page closing.
  const openService = (service: MaintenanceService) => {
    void showServiceRatingPage(
      controller.modals,
      controller.context,
      new ServiceRatingArgs(entry.kind === 'performed' ? entry.id : undefined, entry.name, service),
    );
  };
  // The header keeps its height while the services scroll beneath it: flex 1 with minHeight 0 lets
  // the list shrink below its content, without which it would grow instead of scrolling. The tile
  // keys include the index, so a service id occurring twice, say 5, still gives distinct keys such
  // as "5-0" and "5-1".
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {line('text_maintenance_machine', entry.name)}
        {entry.kind === 'nextStop'
          ? line('text_maintenance_status_value', dueStateText(translate, entry.status))
          : null}
        {line('text_current_engine_hours_value', countText(entry.currentEngineHours))}
        {entry.kind === 'performed'
          ? line('text_last_stop_engine_hours', countText(entry.lastStopEngineHours))
          : null}
        {entry.kind === 'nextStop'
          ? line('text_next_stop', nextStopSummaryText(translate, entry.nextStopDetails))
          : line('text_last_stop_date_value', dateText(entry.lastStopDate))}
        <AppDivider margin={{ top: 8 }} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        {entry.services.map((service: MaintenanceService, index) => (
          <MachineServiceTile
            key={`${service.serviceId}-${String(index)}`}
            service={service}
            onTap={() => {
              openService(service);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
