/*
 * Renders the selection actions inside a real draggable sheet, with real modal, toast and download
 * state, and mocks for the caller's callbacks. Tests click the header, handle or menu items, then
 * check which callback ran with which machines, what toast appeared and whether the sheet stayed
 * open. Much of it turns on how expired machines are treated: they count in the header but are not
 * passed on to a report. One helper builds the whole setup and returns the handles the tests need.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { ViewOverlay } from '../../core/overlay';
import { PageServicesContext } from '../../core/page';
import { StackNavigator } from '../../core/router';
import { RouteScopeContext } from '../../core/router/RouteScope';
import { recordingRouter } from '../../core/router/__fixtures__/testRoutes';
import { AppStateHoldersProvider } from '../../core/state';
import { ToastOverlay } from '../../platform/toast';
import { renderWithAppTheme } from '../../shared/ui/__fixtures__/renderWithAppTheme';
import { DownloadManagementStateHolder } from '../../shared/ui/download';
import { ModalServiceImpl } from '../../shared/ui/modal';
import { DraggablePageSheet, DraggableSheetController } from '../../shared/ui/sheets';
import {
  AlertLevelCounters,
  Machine,
  SecurityAlertCounters,
  SubscriptionsSummary,
} from '../../entities/machine';
import {
  MachineSelectionActionsSheet,
  type MachineSelectionActionsSheetProps,
} from './MachineSelectionActionsSheet';
import { MachineSelectionMenuType } from './machineSelectionSheetValues';
import { Coordinates } from '../../shared/geo';
import { Geofence } from '../../entities/geofence';
import { Jobsite } from '../../entities/jobsite';

/**
 * The action, handle and toast lookups below use these texts, so a changed value needs the same
 * change in the tests.
 */
const texts = {
  title_machines_selected: 'Machines selected',
  title_security_alerts: 'Security alerts',
  text_deselect_all: 'Deselect all',
  text_selection_actions: 'Selection actions',
  text_download_as_excel: 'Download as Excel',
  text_download_as_csv: 'Download as CSV',
  text_generate_report: 'Generate report',
  text_button_request_refuel: 'Request refuel',
  text_remove_from_geofence: 'Remove from geofence',
  text_remove_from_jobsite: 'Remove from jobsite',
  text_machine_alerts_details: 'Machine alerts details',
  text_show_alerts: 'Show alerts',
  text_subscription_expired_warning: 'The subscription has expired.',
  text_select_active_machine: 'Select an active machine.',
};

const active = Machine.create({
  id: 1,
  name: 'Loader',
  securityAlerts: SecurityAlertCounters.of(1, 0),
  machineAlerts: new AlertLevelCounters(0, 1, undefined),
});
/**
 * The id also goes into the name, so several expired machines can be told apart in one selection.
 */
const expired = (id: number) =>
  Machine.create({
    id,
    name: `Old ${String(id)}`,
    subscriptions: new SubscriptionsSummary(1, false, true),
  });

/**
 * Builds the services, state and sheet afresh for each test, so no toast, download or sheet
 * position carries over. Given props override the default single active machine and the
 * single-machines menu.
 */
function renderSheet(props: Partial<MachineSelectionActionsSheetProps> = {}) {
  const toasts = new ToastOverlay();
  // The spy records calls and still lets them through, so toasts behave as usual while their
  // contents can be read afterwards.
  const shown = vi.spyOn(toasts, 'show');
  const services = {
    router: recordingRouter().router,
    modals: new ModalServiceImpl(),
    toasts,
    overlay: new ViewOverlay(),
  };
  const downloads = new DownloadManagementStateHolder();
  const holders = new ServiceLocator();
  // The provider obtains its holder from this locator, which hands out the very instance returned
  // to the test. That is how starting a download in a test reaches the rendered sheet.
  holders.registerLazySingleton(DownloadManagementStateHolder, () => downloads);
  const scope = { key: 'home', name: 'home', isCurrent: true, navigator: new StackNavigator() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PageServicesContext value={services}>
      <RouteScopeContext value={scope}>
        <AppStateHoldersProvider
          holders={[DownloadManagementStateHolder]}
          create={(type) => holders.get(type)}
        >
          {children}
        </AppStateHoldersProvider>
      </RouteScopeContext>
    </PageServicesContext>
  );
  const callbacks = {
    deselectAll: vi.fn(),
    download: vi.fn(),
    generateReport: vi.fn(),
    requestRefuel: vi.fn(),
    machineAlerts: vi.fn(),
    showAlerts: vi.fn(),
    removeMachines: vi.fn(),
  };
  const sheet = new DraggableSheetController();
  // Set before rendering and equal to the collapsed height of 90, so the sheet starts closed.
  sheet.moveToHeight(90);
  renderWithAppTheme(
    <DraggablePageSheet
      collapsedHeight={90}
      controller={sheet}
      handleLabel={texts.text_selection_actions}
    >
      <MachineSelectionActionsSheet
        menuType={MachineSelectionMenuType.singleMachines}
        machines={[active]}
        callbacks={callbacks}
        {...props}
      />
    </DraggablePageSheet>,
    texts,
    { wrapper },
  );
  // Looks the item up anew on each call, so a test does not hold on to an element from before a
  // re-render.
  const action = (name: string) => screen.getByRole('menuitem', { name });
  // Each toast is the message view showToast builds.
  const toastTexts = () =>
    shown.mock.calls.map(([{ view }]) =>
      isValidElement<{ message: string }>(view) ? view.props.message : view,
    );
  const handle = () => screen.getByRole('button', { name: 'Selection actions' });
  // The sheet's state is read from the handle's aria-expanded, hence the strings 'true' and
  // 'false' in the tests.
  const sheetState = () => handle().getAttribute('aria-expanded');
  // A tap without a pointer drag, which jsdom cannot capture.
  const tapHandle = () => {
    fireEvent.click(handle());
  };
  return { callbacks, downloads, action, toastTexts, sheetState, tapHandle, sheet };
}

describe('MachineSelectionActionsSheet', () => {
  it('counts the selection in its header and deselects all from it', async () => {
    // One active and one expired machine are selected, so a count of 2 shows that expired ones are
    // included.
    const { callbacks, sheetState } = renderSheet({ machines: [active, expired(2)] });

    expect(sheetState()).toBe('false');
    expect(screen.getByText('Machines selected')).toBeVisible();
    // The anchors demand exactly 2; a plain string would also match a text such as 12.
    expect(screen.getByTestId('action-menu-count')).toHaveTextContent(/^2$/);
    await userEvent.click(screen.getByText('Deselect all'));

    expect(callbacks.deselectAll).toHaveBeenCalledOnce();
  });

  it('opens from its handle and is lowered to 85 px by an action, staying on screen', async () => {
    // The expired machine comes first, so passing on just the first of the selection would not
    // satisfy the check on the report.
    const { callbacks, action, sheetState, tapHandle, sheet } = renderSheet({
      machines: [expired(2), active],
    });

    tapHandle();
    expect(sheetState()).toBe('true');
    await userEvent.click(action('Generate report'));

    // The report receives the active machine alone: with at least one active machine it runs and
    // leaves the expired one out.
    expect(callbacks.generateReport).toHaveBeenCalledWith([active]);
    expect(sheetState()).toBe('false');
    // 85 is below the collapsed height of 90, so the action lowers the sheet a little further than
    // its closed position, and the menu stays mounted.
    expect(sheet.position).toEqual({ kind: 'height', height: 85 });
    expect(action('Download as CSV')).toBeInTheDocument();
  });

  it('tells apart why a report and a refuel cannot run for expired machines, staying open', async () => {
    // With no active machine left neither action can run, and each explains it with its own
    // message.
    const { callbacks, action, toastTexts, sheetState, tapHandle } = renderSheet({
      machines: [expired(2), expired(3)],
    });
    tapHandle();

    await userEvent.click(action('Generate report'));
    await userEvent.click(action('Request refuel'));

    // The messages are compared in click order, report first and refuel second, so swapped texts
    // would fail.
    expect(toastTexts()).toEqual(['The subscription has expired.', 'Select an active machine.']);
    expect(callbacks.generateReport).not.toHaveBeenCalled();
    expect(callbacks.requestRefuel).not.toHaveBeenCalled();
    // A refused action must not lower the sheet, unlike the successful report in the previous
    // test.
    expect(sheetState()).toBe('true');
  });

  it('disables both downloads while any download runs, until it has finished', async () => {
    const { callbacks, downloads, action } = renderSheet();
    // A function, because the attributes have to be read again after each change of the download
    // state.
    const disabled = () =>
      ['Download as Excel', 'Download as CSV'].map((name) =>
        action(name).getAttribute('aria-disabled'),
      );

    // Wrapped in act so that the re-render caused by the holder's change is done before the
    // attributes are read.
    act(() => {
      downloads.start();
    });
    expect(disabled()).toEqual(['true', 'true']);
    // aria-disabled does not by itself stop a click in the browser, so the click checks that the
    // action really is refused.
    await userEvent.click(action('Download as CSV'));
    expect(callbacks.download).not.toHaveBeenCalled();

    act(() => {
      downloads.finish();
    });
    expect(disabled()).toEqual(['false', 'false']);
    await userEvent.click(action('Download as Excel'));
    // The download is asked for by machine ids and a format, not with the machine objects the
    // other callbacks get.
    expect(callbacks.download).toHaveBeenCalledWith({ machineIds: [1], format: 'excel' });
  });

  it('in the security alerts menu shows the alerts without naming machines', async () => {
    const { callbacks, action } = renderSheet({
      menuType: MachineSelectionMenuType.securityAlerts,
    });

    expect(screen.getByText('Security alerts')).toBeVisible();
    expect(screen.getByTestId('action-menu-count')).toHaveTextContent(/^1$/);
    expect(screen.queryByRole('menuitem', { name: 'Request refuel' })).toBeNull();
    await userEvent.click(action('Show alerts'));

    // One machine is selected, yet the list passed is empty: in this menu the request is not
    // narrowed to particular machines.
    expect(callbacks.showAlerts).toHaveBeenCalledWith([]);
  });

  describe("on a jobsite's machine list", () => {
    const site = new Jobsite({ id: 4, name: 'North yard', startDate: DateTime.utc(2026, 3, 2) });
    const yard = new Geofence(7, 'Yard', [new Coordinates(50, 4)]);

    // Both permissions are granted in both rows, so the geofence alone decides whether its removal
    // appears. The expected order is also the menu order, with the geofence first.
    it.each([
      ['filtered to a geofence', yard, ['Remove from geofence', 'Remove from jobsite']],
      ['not filtered', undefined, ['Remove from jobsite']],
    ])('%s offers its removals', (_, geofence, removals) => {
      renderSheet({
        jobsite: site,
        geofence,
        canRemoveFromGeofence: true,
        canRemoveFromJobsite: true,
      });

      // The search is confined to the menu, and the filter on 'Remove' leaves the other actions
      // out, so adding an unrelated one does not break this test.
      const menu = within(screen.getByRole('menu'));
      expect(
        menu
          .getAllByRole('menuitem')
          .map((item) => item.textContent)
          .filter((title) => title.startsWith('Remove')),
      ).toEqual(removals);
    });

    it('removes the selection from the geofence or from the whole jobsite', async () => {
      const { callbacks, action } = renderSheet({
        machines: [active],
        jobsite: site,
        geofence: yard,
        canRemoveFromGeofence: true,
        canRemoveFromJobsite: true,
      });

      // The callbacks are mocks and the machines come from props, so the first removal leaves the
      // selection unchanged and the second click acts on the same machine.
      await userEvent.click(action('Remove from geofence'));
      await userEvent.click(action('Remove from jobsite'));

      // The geofences tell the two requests apart: a list limits the removal to those, and
      // undefined stands for the whole jobsite. toEqual also accepts a request that leaves the key
      // out.
      expect(callbacks.removeMachines.mock.calls).toEqual([
        [{ jobsite: site, machines: [active], geofences: [yard] }],
        [{ jobsite: site, machines: [active], geofences: undefined }],
      ]);
    });
  });
});
