import { lazy, Suspense } from 'react';
import { serviceLocator } from '../../../../core/di/ServiceLocator';
import { FeatureInstaller } from '../../../../core/feature';
import { crewTabFeature } from '../../crewTabFeature';
import type { CrewTabMachine } from './CrewTabMachine';

const MachineCrewTab = lazy(async () => {
  await serviceLocator.get(FeatureInstaller).load(crewTabFeature);
  const { MachineCrewTab: tab } = await import('./MachineCrewTab');
  return { default: tab };
});

/** The machine page's crew tab, loaded with the first crew tab a user opens. */
export function LazyMachineCrewTab({ machine }: { readonly machine: CrewTabMachine }) {
  return (
    <Suspense fallback={null}>
      <MachineCrewTab machine={machine} />
    </Suspense>
  );
}
