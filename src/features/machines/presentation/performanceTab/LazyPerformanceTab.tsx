import { lazy, Suspense } from 'react';
import { serviceLocator } from '../../../../core/di';
import { FeatureInstaller } from '../../../../core/feature';
import { payloadTicketsFeature } from '../../payloadTicketsFeature';
import { MachinePerformanceCardSlot } from '../overview/MachinePerformanceCardSlot';
import type { PerformanceTabArguments } from './PerformanceTabArguments';

const PerformanceTab = lazy(async () => {
  // The tab shares the payload tickets' holder with their pages.
  await serviceLocator.get(FeatureInstaller).load(payloadTicketsFeature);
  const view = await serviceLocator.get(MachinePerformanceCardSlot).loadTabView();
  return { default: view };
});

/** The performance feature's tab, loaded with the first performance tab a user opens. */
export function LazyPerformanceTab({ argument }: { readonly argument: PerformanceTabArguments }) {
  return (
    <Suspense fallback={null}>
      <PerformanceTab argument={argument} />
    </Suspense>
  );
}
