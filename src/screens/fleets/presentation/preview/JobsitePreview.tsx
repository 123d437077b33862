import { lazy, Suspense } from 'react';
import { StateHolderProvider } from '../../../../core/state';
import { AddressLookupStateHolder } from '../../../../entities/place';
import type { JobsiteItem } from '../../../../entities/fleet';
import { loadJobsitePreviewCard } from '../../../../features/jobsitePreview';

export interface JobsitePreviewProps {
  readonly item: JobsiteItem;
  readonly onShowDetails: () => void;
  readonly onDirections: () => void;
}

// The card loads with the first jobsite preview, not with the fleet map.
const LoadedCard = lazy(() => loadJobsitePreviewCard().then((card) => ({ default: card })));

/** A tapped jobsite of the fleets tab, with the address lookup of this one preview. */
export function JobsitePreview(props: JobsitePreviewProps) {
  return (
    <Suspense fallback={null}>
      <StateHolderProvider holders={[AddressLookupStateHolder]}>
        <LoadedCard {...props} />
      </StateHolderProvider>
    </Suspense>
  );
}
