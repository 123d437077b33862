// The app itself, for journeys to screens that no screen opens yet. It starts as the app does,
// so a user signed in through the provider arrives on the home shell; `appHarness` then opens a
// route with one of the fleet's machines in the app's own navigator, or shows a machine view, the
// fleets tab's preview or its cluster sheet in a sheet over it. "?flavor=brolmoorDev" runs it in
// the second brand. Served by the stand-in in test mode only.
import { Box } from '@mui/material';
import { DateTime } from 'luxon';
import {
  browserPlatformBindings,
  ReactToolkitBinding,
  runAppInGuardedZone,
} from '../../app/startup';
import { buildAppConfig } from '../../core/config';
import { serviceLocator } from '../../core/di';
import { FeatureInstaller } from '../../core/feature';
import { ModalService } from '../../core/modal';
import { AppRouter } from '../../core/router';
import { ViewOverlay } from '../../core/overlay';
import { HolderNotProvidedError, StateHolderProvider } from '../../core/state';
import { loadMachineFaultsView, machineFaultsFeature } from '../../screens/machine';
import { ToastOverlay } from '../../platform/toast';
import { AddressLookupStateHolder, placeEntity } from '../../entities/place';
import { fleetPreviewHarness } from './fleetPreviews';
import {
  GetMachinesUseCase,
  RemoveMachinesUseCase,
  type Machine,
  MachineDetailsArgs,
  machineEntity,
  PredefinedMachineAlertsArgs,
} from '../../entities/machine';
import {
  GetJobsiteUseCase,
  GetLastOpenedWorkSessionUseCase,
  jobsiteEntity,
} from '../../entities/jobsite';
import {
  GetConsumptionUtilizationChartUseCase,
  GetJobsiteRouteHistoryUseCase,
  GetMachineRouteHistoryUseCase,
  reportEntity,
  ReportType,
} from '../../entities/report';
import { MachineItem } from '../../entities/fleet';
import { loadMachineDetailsView, machinePreviewFeature } from '../../features/machinePreview';
import { OpenMachineScanningAction, qrConnectFeature } from '../../features/qrConnect';

export interface MachineRouteOptions {
  /** The tab a tabbed machine page opens on. */
  readonly initialTabIndex?: number;
}

/** How each route that shows one machine is opened with it. */
const machineRoutes = {
  machineDetails: (router: AppRouter, machine: Machine, options: MachineRouteOptions) =>
    router.navigateTo(
      'machineDetails',
      new MachineDetailsArgs(new MachineItem(machine), options.initialTabIndex ?? 0),
    ),
  faults: (router: AppRouter, machine: Machine) => router.navigateTo('faults', machine),
  payloadTickets: (router: AppRouter, machine: Machine) =>
    router.navigateTo('payloadTickets', machine),
  // As a work session's machine row will: the insights the machine carries.
  predefinedMachineAlertsRoute: (router: AppRouter, machine: Machine) =>
    router.navigateTo(
      'predefinedMachineAlertsRoute',
      new PredefinedMachineAlertsArgs(machine, machine.machineAlerts.alerts ?? []),
    ),
} as const;

export type MachineRouteName = keyof typeof machineRoutes;

/** The signed-in user's machine of that id as loaded from the back end, or what went wrong. */
async function fleetMachine(machineId: number): Promise<Machine | string> {
  const installer = serviceLocator.get(FeatureInstaller);
  await Promise.all([installer.load(machineEntity), installer.load(placeEntity)]);
  const machines = await serviceLocator.get(GetMachinesUseCase).call();
  if (machines.value === undefined) {
    return `The fleet did not load: ${machines.failure?.message ?? ''}`;
  }
  return (
    machines.value.find((candidate) => candidate.id === machineId) ??
    `No machine ${String(machineId)} in the fleet`
  );
}

const appHarness = {
  ...fleetPreviewHarness,

  /** Opens `route` with the machine of that id; answers "" once it is pushed. */
  async openMachineRoute(
    route: MachineRouteName,
    machineId: number,
    options: MachineRouteOptions = {},
  ): Promise<string> {
    const machine = await fleetMachine(machineId);
    if (typeof machine === 'string') {
      return machine;
    }
    void machineRoutes[route](serviceLocator.get(AppRouter), machine, options);
    return '';
  },

  /**
   * Loads the machine's route history and opens its page, as the machine overview's route link
   * does; answers "" once it is pushed, else what the link would toast.
   */
  async openMachineRouteHistory(machineId: number): Promise<string> {
    const machine = await fleetMachine(machineId);
    if (typeof machine === 'string') {
      return machine;
    }
    await serviceLocator.get(FeatureInstaller).load(reportEntity);
    const history = await serviceLocator.get(GetMachineRouteHistoryUseCase).call(machine.id);
    if (history.value === undefined) {
      return 'text_routes_fetch_failure';
    }
    if (history.value.days.length === 0) {
      return 'text_routes_fetch_no_result';
    }
    void serviceLocator.get(AppRouter).navigateTo('routeHistory', { routes: [history.value] });
    return '';
  },

  /**
   * Loads the route histories of the jobsite's machines and opens their page with the jobsite,
   * as the jobsite page's button will; answers "" once it is pushed, else what it would toast.
   */
  async openJobsiteRouteHistory(jobsiteId: number): Promise<string> {
    const installer = serviceLocator.get(FeatureInstaller);
    await Promise.all([installer.load(jobsiteEntity), installer.load(reportEntity)]);
    const [jobsite, histories] = await Promise.all([
      serviceLocator.get(GetJobsiteUseCase).call(jobsiteId),
      serviceLocator.get(GetJobsiteRouteHistoryUseCase).call(jobsiteId),
    ]);
    if (jobsite.value === undefined) {
      return `No jobsite ${String(jobsiteId)}: ${jobsite.failure?.message ?? ''}`;
    }
    if (histories.value === undefined) {
      return 'text_routes_fetch_failure';
    }
    if (histories.value.length === 0) {
      return 'text_routes_fetch_no_result';
    }
    void serviceLocator
      .get(AppRouter)
      .navigateTo('routeHistory', { routes: histories.value, jobsite: jobsite.value });
    return '';
  },

  /**
   * Shows the machine details view of the machine of that id in a sheet, with a primary action,
   * as the fleet map frames it; answers "" once it is shown.
   */
  async showMachineDetailsView(machineId: number): Promise<string> {
    const [machine, MachineDetailsView] = await Promise.all([
      fleetMachine(machineId),
      loadMachineDetailsView(),
      serviceLocator.get(FeatureInstaller).load(machinePreviewFeature),
    ]);
    if (typeof machine === 'string') {
      return machine;
    }
    const router = serviceLocator.get(AppRouter);
    void serviceLocator.get(ModalService).showRoundedModalSheet(
      { router },
      <StateHolderProvider holders={[AddressLookupStateHolder]}>
        <Box sx={{ padding: '16px' }}>
          <MachineDetailsView
            machineItem={new MachineItem(machine)}
            onPrimaryAction={() => undefined}
            onDirections={() => undefined}
          />
        </Box>
      </StateHolderProvider>,
      16,
    );
    return '';
  },

  /**
   * Asks for the camera and opens the machine scanner over the home shell, as the fleets tab's
   * QR button will; the page context is the shell's services, with no holders of a page.
   */
  async openMachineScanning(): Promise<void> {
    await serviceLocator.get(FeatureInstaller).load(qrConnectFeature);
    await serviceLocator.get(OpenMachineScanningAction).run({
      router: serviceLocator.get(AppRouter),
      modals: serviceLocator.get(ModalService),
      toasts: new ToastOverlay(),
      overlay: new ViewOverlay(),
      holders: {
        read: (type) => {
          throw new HolderNotProvidedError(type);
        },
      },
      mounted: true,
    });
  },

  /** The machine of the signed-in user's open work session, as the back end tells it. */
  async openWorkSessionMachine(): Promise<number | string> {
    await serviceLocator.get(FeatureInstaller).load(jobsiteEntity);
    const session = await serviceLocator.get(GetLastOpenedWorkSessionUseCase).call();
    return session.value?.machineId ?? session.failure?.message ?? 'No open work session';
  },

  /**
   * Shows the faults view of the machine of that id in a sheet, as the faults tab and page will
   * host it; answers "" once it is shown.
   */
  async showMachineFaultsView(machineId: number): Promise<string> {
    const [machine, MachineFaultsView] = await Promise.all([
      fleetMachine(machineId),
      loadMachineFaultsView(),
      serviceLocator.get(FeatureInstaller).load(machineFaultsFeature),
    ]);
    if (typeof machine === 'string') {
      return machine;
    }
    const router = serviceLocator.get(AppRouter);
    void serviceLocator
      .get(ModalService)
      .showRoundedModalSheet({ router }, <MachineFaultsView machineId={machine.id} />, 16);
    return '';
  },

  /**
   * Reads the utilisation and consumption charts of every machine in the signed-in user's fleet
   * over the `days` days up to yesterday, both at once as the reports tab asks them; answers when
   * each was read and mapped, on the page's clock, or what went wrong.
   */
  async readFleetCharts(days: number): Promise<{ readonly mappedAt: number }[] | string> {
    const installer = serviceLocator.get(FeatureInstaller);
    await Promise.all([installer.load(machineEntity), installer.load(reportEntity)]);
    const machines = await serviceLocator.get(GetMachinesUseCase).call();
    if (machines.value === undefined) {
      return `The fleet did not load: ${machines.failure?.message ?? ''}`;
    }
    const machineIds = machines.value.map((machine) => machine.id);
    const end = DateTime.local().minus({ days: 1 }).startOf('day');
    const start = end.minus({ days: days - 1 });
    const charts = await Promise.all(
      [ReportType.utilization, ReportType.consumption].map(async (reportType) => {
        const chart = await serviceLocator
          .get(GetConsumptionUtilizationChartUseCase)
          .call({ reportType, machineIds, start, end });
        return chart.isSuccess
          ? { mappedAt: performance.now() }
          : `The ${reportType} chart failed: ${chart.failure?.message ?? ''}`;
      }),
    );
    const failed = charts.find((chart) => typeof chart === 'string');
    return failed ?? charts.filter((chart) => typeof chart !== 'string');
  },

  /** Removes the machines from the fleet as the signed-in user; answers "" or what went wrong. */
  async removeMachines(machineIds: readonly number[]): Promise<string> {
    await serviceLocator.get(FeatureInstaller).load(machineEntity);
    const removed = await serviceLocator.get(RemoveMachinesUseCase).call(machineIds);
    return removed.isSuccess ? '' : (removed.failure?.message ?? 'The removal failed');
  },
};

declare global {
  interface Window {
    appHarness?: typeof appHarness;
  }
}

const flavor = new URLSearchParams(window.location.search).get('flavor');
const config = buildAppConfig(
  { ...import.meta.env, ...(flavor === null ? {} : { VITE_FLAVOR: flavor }) },
  window.location.origin,
);
window.appHarness = appHarness;
void runAppInGuardedZone(
  config,
  serviceLocator,
  browserPlatformBindings(config),
  new ReactToolkitBinding(document.getElementById('root')),
);
