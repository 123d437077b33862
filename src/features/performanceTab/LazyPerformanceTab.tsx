import { lazy, Suspense } from 'react';
import { serviceLocator } from '../../core/di';
import { MachinePerformanceCardSlot } from './MachinePerformanceCardSlot';
import type { PerformanceTabArguments } from './PerformanceTabArguments';

const PerformanceTab = lazy(async () => {
  const view = await serviceLocator.get(MachinePerformanceCardSlot).loadTabView();
  return { default: view };
});

/** The performance screen's tab, loaded with the first performance tab a user opens. */
export function LazyPerformanceTab({ argument }: { readonly argument: PerformanceTabArguments }) {
  return (
    <Suspense fallback={null}>
      <PerformanceTab argument={argument} />
    </Suspense>
  );
}
