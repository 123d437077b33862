/*
 * Gives the contracts tab its controller and state holder, then renders the page with the
 * machine's id as its argument. The page sits inside the provider because its controller and its
 * views look the holder up there.
 */
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { useViewController } from '../../../../core/page';
import { StateHolderProvider } from '../../../../core/state';
import { MachineContractsStateHolder } from './MachineContractsStateHolder';
import { MachineContractsTabController } from './MachineContractsTabController';
import { MachineContractsTabPage } from './MachineContractsTabPage';

export interface MachineContractsTabProps {
  readonly machineId: number;
}

/** The contracts tab with a controller of its own and the holder it provides to its views. */
export function MachineContractsTab({ machineId }: MachineContractsTabProps) {
  const controller = useViewController(() => serviceLocator.get(MachineContractsTabController));
  // Nothing is rendered until the controller exists, as the page cannot do without it.
  if (controller === undefined) {
    return null;
  }
  return (
    <StateHolderProvider holders={[MachineContractsStateHolder]}>
      <MachineContractsTabPage controller={controller} argument={machineId} />
    </StateHolderProvider>
  );
}
