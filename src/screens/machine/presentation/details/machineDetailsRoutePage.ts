import { featurePage } from '../../../../core/page';
import { AddressLookupStateHolder } from '../../../../entities/place';
import type { MachineDetailsArgs } from '../../../../entities/machine';
import { MachineDetailsPage } from './MachineDetailsPage';
import { MachineDetailsPageController } from './MachineDetailsPageController';
import { MachineDetailsStateHolder } from '../../../../entities/machine';
import { CrewStateHolder } from '../../../../features/crew';

/** What the "machineDetails" route loads: its page, and the holders it provides. */
export const machineDetailsRoutePage = featurePage<
  MachineDetailsPageController,
  MachineDetailsArgs
>(MachineDetailsPage, MachineDetailsPageController, [
  MachineDetailsStateHolder,
  AddressLookupStateHolder,
  CrewStateHolder,
]);
