import { lazy, Suspense } from 'react';
import { loadMachineFaultsView } from '../../../alerts';

const FaultsView = lazy(() => loadMachineFaultsView().then((view) => ({ default: view })));

/** The alerts feature's faults of one machine, loaded with the first faults page or tab. */
export function LazyMachineFaultsView({ machineId }: { readonly machineId: number }) {
  return (
    <Suspense fallback={null}>
      <FaultsView machineId={machineId} />
    </Suspense>
  );
}
