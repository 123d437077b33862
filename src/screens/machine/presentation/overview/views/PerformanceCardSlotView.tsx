import { Suspense, use } from 'react';
import type { MachinePerformanceCard } from '../../../../../features/performanceTab';

function LoadedCard({ card }: { readonly card: Promise<MachinePerformanceCard | undefined> }) {
  const loaded = use(card);
  if (loaded === undefined) {
    return null;
  }
  const View = loaded.view;
  return <View />;
}

/** The performance card once its code has arrived; nothing before, nor when it did not. */
export function PerformanceCardSlotView({
  card,
}: {
  readonly card: Promise<MachinePerformanceCard | undefined>;
}) {
  return (
    <Suspense fallback={null}>
      <LoadedCard card={card} />
    </Suspense>
  );
}
