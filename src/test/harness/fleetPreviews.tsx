// The fleets tab's machine preview and cluster sheet over the home shell, as the tab will open
// them on a marker or cluster tap, for journeys until the tab places them.
import { useState } from 'react';
import { SessionStateHolder } from '../../api/sessionState';
import { serviceLocator } from '../../core/di';
import { FeatureInstaller } from '../../core/feature';
import { ModalService } from '../../core/modal';
import { usePageServices, type PageContext } from '../../core/page';
import { AppRouter } from '../../core/router';
import { useHolderLookup } from '../../core/state';
import { fleetsScreen } from '../../screens/fleets';
import { ClusterMachinesSheet } from '../../screens/fleets/presentation/preview/ClusterMachinesSheet';
import { MachinePreview } from '../../screens/fleets/presentation/preview/MachinePreview';
import { FleetStateHolder, type MachineItem } from '../../entities/fleet';

/** The page the sheets stand over: the home shell, which stays while they are open. */
function usePageBeneath(): PageContext {
  const services = usePageServices();
  const holders = useHolderLookup();
  const [context] = useState<PageContext>(() => ({ ...services, holders, mounted: true }));
  return context;
}

function PreviewOverHome({ item }: { readonly item: MachineItem }) {
  const context = usePageBeneath();
  const role = context.holders.read(SessionStateHolder).selectedUserRole;
  return <MachinePreview context={context} role={role} item={item} />;
}

function showPreview(item: MachineItem): void {
  void serviceLocator
    .get(ModalService)
    .showAppBottomSheet({ router: serviceLocator.get(AppRouter) }, <PreviewOverHome item={item} />);
}

function ClusterOverHome({
  items,
  selecting,
}: {
  readonly items: readonly MachineItem[];
  readonly selecting: boolean;
}) {
  return (
    <ClusterMachinesSheet
      items={items}
      onTap={showPreview}
      onCheck={selecting ? () => undefined : undefined}
    />
  );
}

/** The signed-in user's machines of these ids, with their open refuel requests, as the tab has them. */
async function fleetItems(machineIds: readonly number[]): Promise<readonly MachineItem[] | string> {
  await serviceLocator.get(FeatureInstaller).load(fleetsScreen);
  const fleet = serviceLocator.get(FleetStateHolder);
  if (!(await fleet.loadMachines({ emit: false, withRefuelRequests: true }))) {
    return 'The fleet did not load';
  }
  const items = machineIds.map((id) => fleet.machineItems.find((item) => item.machine.id === id));
  const missing = machineIds.find((_, index) => items[index] === undefined);
  return missing === undefined
    ? items.filter((item) => item !== undefined)
    : `No machine ${String(missing)} in the fleet`;
}

export const fleetPreviewHarness = {
  /** Shows the machine's preview in a sheet, for the signed-in user's role; answers "" or why not. */
  async showMachinePreview(machineId: number): Promise<string> {
    const items = await fleetItems([machineId]);
    if (typeof items === 'string') {
      return items;
    }
    items.forEach(showPreview);
    return '';
  },

  /**
   * Shows the cluster sheet of these machines, with checkboxes when selecting; a tap on one
   * opens its preview over the sheet. Answers "" or why not.
   */
  async showClusterMachinesSheet(
    machineIds: readonly number[],
    selecting: boolean,
  ): Promise<string> {
    const items = await fleetItems(machineIds);
    if (typeof items === 'string') {
      return items;
    }
    void serviceLocator
      .get(ModalService)
      .showAppBottomSheet(
        { router: serviceLocator.get(AppRouter) },
        <ClusterOverHome items={items} selecting={selecting} />,
      );
    return '';
  },
};
