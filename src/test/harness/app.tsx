// The app itself, for journeys to screens that no screen opens yet. It starts as the app does,
// so a user signed in through the provider arrives on the home shell; `appHarness` then opens a
// route with one of the fleet's machines in the app's own navigator. "?flavor=brolmoorDev" runs
// it in the second brand. Served by the stand-in in test mode only.
import {
  browserPlatformBindings,
  ReactToolkitBinding,
  runAppInGuardedZone,
} from '../../app/startup';
import { buildAppConfig } from '../../core/config';
import { serviceLocator } from '../../core/di';
import { FeatureInstaller } from '../../core/feature';
import { AppRouter } from '../../core/router';
import { MachineItem } from '../../features/fleetMap';
import {
  GetMachinesUseCase,
  MachineDetailsArgs,
  machinesFeature,
  type Machine,
} from '../../features/machines';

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
} as const;

export type MachineRouteName = keyof typeof machineRoutes;

const appHarness = {
  /**
   * Opens `route` with the signed-in user's machine of that id, as loaded from the back end;
   * answers "" once it is pushed, else what went wrong.
   */
  async openMachineRoute(
    route: MachineRouteName,
    machineId: number,
    options: MachineRouteOptions = {},
  ): Promise<string> {
    await serviceLocator.get(FeatureInstaller).load(machinesFeature);
    const machines = await serviceLocator.get(GetMachinesUseCase).call();
    if (machines.value === undefined) {
      return `The fleet did not load: ${machines.failure?.message ?? ''}`;
    }
    const machine = machines.value.find((candidate) => candidate.id === machineId);
    if (machine === undefined) {
      return `No machine ${String(machineId)} in the fleet`;
    }
    void machineRoutes[route](serviceLocator.get(AppRouter), machine, options);
    return '';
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
