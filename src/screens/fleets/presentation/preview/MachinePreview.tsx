import { lazy, Suspense } from 'react';
import type { UserRole } from '../../../../api/user';
import type { PageContext } from '../../../../core/page';
import type { MachineItem } from '../../../../entities/fleet';
import { loadMachineDetailsView } from '../../../../features/machinePreview';

export interface MachinePreviewProps {
  /** The page the preview's sheet is opened over: its actions run there once the sheet closes. */
  readonly context: PageContext;
  readonly role: UserRole | null;
  readonly item: MachineItem;
}

// The view and the address lookup load with the first preview, not with the fleet map.
const LoadedPreview = lazy(async () => {
  const [view, { MachinePreviewContent }] = await Promise.all([
    loadMachineDetailsView(),
    import('./MachinePreviewContent'),
  ]);
  return {
    default: function LoadedMachinePreview(props: MachinePreviewProps) {
      return <MachinePreviewContent view={view} {...props} />;
    },
  };
});

/** A tapped machine of the fleets tab, as the user's role sees it; the content of its sheet. */
export function MachinePreview(props: MachinePreviewProps) {
  return (
    <Suspense fallback={null}>
      <LoadedPreview {...props} />
    </Suspense>
  );
}
