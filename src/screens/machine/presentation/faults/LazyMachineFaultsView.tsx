import { lazy, Suspense } from 'react';

const FaultsView = lazy(() =>
  import('./MachineFaultsView').then((module) => ({ default: module.MachineFaultsView })),
);

/** The faults of one machine, loaded with the first faults page or tab. */
export function LazyMachineFaultsView({ machineId }: { readonly machineId: number }) {
  return (
    <Suspense fallback={null}>
      <FaultsView machineId={machineId} />
    </Suspense>
  );
}
