import { HolderNotProvidedError, type HolderLookup } from '../../../../core/state';
import type { HeldMachineLists } from '../../../../entities/report';
import { FleetStateHolder } from '../../../../entities/fleet';

/**
 * The machines and jobsites the fleets tab loaded, so that the reports tab need not load a whole
 * fleet again; none until the fleet has loaded both (or outside the home shell).
 */
export function heldFleetLists(holders: HolderLookup): HeldMachineLists | undefined {
  let fleet: FleetStateHolder;
  try {
    fleet = holders.read(FleetStateHolder);
  } catch (error) {
    if (error instanceof HolderNotProvidedError) {
      return undefined;
    }
    throw error;
  }
  const jobsites = fleet.jobsiteItems.map((item) => item.jobsite);
  if (!fleet.machinesLoaded || fleet.machines.length === 0 || jobsites.length === 0) {
    return undefined;
  }
  return { machines: fleet.machines, jobsites };
}
