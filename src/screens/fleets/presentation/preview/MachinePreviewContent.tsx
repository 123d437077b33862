/*
 * Joins an already loaded details view with the callbacks that suit the user's role. The view
 * arrives as a prop, the actions come from the service locator, and machinePreviewCallbacks
 * combines them with the page and the machine into the view's props.
 */
import { useState } from 'react';
import type { UserRole } from '../../../../api/user';
import { serviceLocator } from '../../../../core/di';
import type { PageContext } from '../../../../core/page';
import { StateHolderProvider } from '../../../../core/state';
import { AddressLookupStateHolder } from '../../../../entities/place';
import type { MachineItem } from '../../../../entities/fleet';
import { machinePreviewCallbacks } from './machineDetailsViewBuilders';
import { MachinePreviewActions } from './MachinePreviewActions';
import type { loadMachineDetailsView } from '../../../../features/machinePreview';

/**
 * Derived through a type-only import, which is erased at build time, so this module does not
 * itself pull in the feature that holds the view.
 */
export type MachineDetailsViewType = Awaited<ReturnType<typeof loadMachineDetailsView>>;

export interface MachinePreviewContentProps {
  readonly view: MachineDetailsViewType;
  readonly context: PageContext;
  readonly role: UserRole | null;
  readonly item: MachineItem;
}

/** The machine details view for the role, with the address lookup of this one preview. */
export function MachinePreviewContent({
  view: MachineDetailsView,
  context,
  role,
  item,
}: MachinePreviewContentProps) {
  // The initializer function makes the locator lookup part of mounting; later renders reuse the
  // same instance.
  const [actions] = useState(() => serviceLocator.get(MachinePreviewActions));
  return (
    <StateHolderProvider holders={[AddressLookupStateHolder]}>
      <MachineDetailsView
        machineItem={item}
        {...machinePreviewCallbacks(role, actions, context, item)}
      />
    </StateHolderProvider>
  );
}
