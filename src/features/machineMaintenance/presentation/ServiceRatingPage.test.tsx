/*
 * Renders the service page with its providers and checks which sections appear for a next-stop
 * service and for a performed one. openServicePage registers a controller factory in the service
 * locator, where the page looks for it, and mounts the page below the page services, state holders
 * and theme. The locator is shared by the cases, so it is reset after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeSessionHolder } from '../../../api/sessionState/__fixtures__/sessionHolder';
import { serviceLocator } from '../../../core/di';
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { ViewOverlay } from '../../../core/overlay/ViewOverlay';
import { PageServicesContext } from '../../../core/page';
import { providedHolders } from '../../../core/page/__fixtures__/pageContext';
import { recordingRouter } from '../../../core/router/__fixtures__/testRoutes';
import { AppStateHoldersProvider } from '../../../core/state';
import { ToastOverlay } from '../../../platform/toast';
import { renderWithAppTheme } from '../../../shared/ui/__fixtures__/renderWithAppTheme';
import { ModalServiceImpl } from '../../../shared/ui/modal';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';
import { maintenanceHolder } from '../../../entities/maintenance/__fixtures__/maintenanceHolder';
import {
  MaintenanceCategory,
  NextStopService,
  PerformedService,
  ServiceActivity,
  ServiceActivityItem,
  type MaintenanceService,
} from '../../../entities/maintenance';
import { ServiceRatingArgs, ServiceRatingPageController } from './ServiceRatingPageController';
import { ServiceRatingPage } from './ServiceRatingPage';

afterEach(() => {
  // Without the reset, a factory holding the router and modals of one case would still be
  // registered when the next one starts.
  serviceLocator.reset();
});

function openServicePage(service: MaintenanceService) {
  const { holder } = maintenanceHolder();
  // Both the provider's list of holder types and the instances it creates come from this array, so
  // a further holder only needs adding here.
  const holders = [holder, fakeSessionHolder().holder];
  const { router } = recordingRouter();
  const modals = new ModalServiceImpl();
  const { logger } = recordingLogger();
  // Registration has to come before rendering, because the page asks the locator for its
  // controller.
  serviceLocator.registerFactory(
    ServiceRatingPageController,
    () =>
      new ServiceRatingPageController(logger, new DictionaryTranslationService({}), router, modals),
  );
  // Only the texts that the cases look up are translated. The value takes the place of the braces
  // in the quantity text.
  renderWithAppTheme(
    <PageServicesContext
      value={{ router, modals, toasts: new ToastOverlay(), overlay: new ViewOverlay() }}
    >
      <AppStateHoldersProvider
        holders={holders.map((provided) => provided.constructor as never)}
        create={providedHolders(holders)}
      >
        <ServiceRatingPage argument={new ServiceRatingArgs(8, 'Digger', service)} />
      </AppStateHoldersProvider>
    </PageServicesContext>,
    { text_activities_included: 'Activities included', text_service_item_quantity: 'Quantity: {}' },
  );
}

/**
 * The item has no quantity on purpose: the first case checks how a missing one is shown.
 */
const oilChange = new ServiceActivity({
  operation: 'Change engine oil',
  items: [new ServiceActivityItem({ item: 'Air filter', partNumber: 'FLT-310' })],
});

describe('ServiceRatingPage', () => {
  it('a next-stop service shows its activities and no rating', () => {
    // The type is given explicitly because the page picks its plan lines by it. The rating form
    // depends on the service's kind instead.
    openServicePage(
      new NextStopService({
        name: '500 h service',
        type: MaintenanceCategory.nextStop,
        activities: [oilChange],
      }),
    );

    expect(screen.getByText('500 h service')).toBeInTheDocument();
    expect(screen.getByText('Activities included')).toBeInTheDocument();
    expect(screen.getByText('Change engine oil')).toBeInTheDocument();
    // A quantity the answer left out is held as -1 and shows as missing.
    expect(screen.getByText('Quantity: --')).toBeInTheDocument();
    // Absence needs queryByTestId, which returns null when nothing matches, whereas getByTestId
    // would throw.
    expect(screen.queryByTestId('service-review')).not.toBeInTheDocument();
  });

  it('a performed service without activities shows no activities heading and its rating form', () => {
    // With no activities the whole block is left out, heading included, while the rating form
    // still appears.
    openServicePage(
      new PerformedService({ name: 'Yearly inspection', type: MaintenanceCategory.performed }),
    );

    expect(screen.queryByText('Activities included')).not.toBeInTheDocument();
    expect(screen.getByTestId('service-review')).toBeInTheDocument();
  });
});
