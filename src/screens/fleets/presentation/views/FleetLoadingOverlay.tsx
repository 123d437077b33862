import { useHolder, useStateHolder, type BuildWhen } from '../../../../core/state';
import { LoadingVeil } from '../../../../shared/ui/progress';
import {
  FleetLoadedState,
  FleetLoadFailedState,
  FleetLoadingState,
  type FleetState,
  FleetStateHolder,
} from '../../../../entities/fleet';

const rebuildsOnLoad: BuildWhen<FleetState> = (_previous, current) =>
  current instanceof FleetLoadingState ||
  current instanceof FleetLoadedState ||
  current instanceof FleetLoadFailedState;

/** Veils whatever lies below it while the fleet loads; the states between leave it as it is. */
export function FleetLoadingOverlay() {
  const state = useStateHolder(useHolder(FleetStateHolder), { buildWhen: rebuildsOnLoad });
  if (!(state instanceof FleetLoadingState)) {
    return null;
  }
  return <LoadingVeil testId="fleet-loading-overlay" />;
}
