import { useEffect, useState, type ReactNode } from 'react';
import { serviceLocator } from '../../../../../core/di';
import {
  MachineAlertTilesSlot,
  type MachineAlertView,
  type MachineAlertViewProps,
} from '../../../../../entities/machine';

export type MachineAlertViewKind = 'informationTile' | 'informationCard' | 'securityTile';

function load(slot: MachineAlertTilesSlot, kind: MachineAlertViewKind): Promise<MachineAlertView> {
  switch (kind) {
    case 'informationTile':
      return slot.loadInformationViews().then((views) => views.tile);
    case 'informationCard':
      return slot.loadInformationViews().then((views) => views.card);
    case 'securityTile':
      return slot.loadSecurityTile();
  }
}

// The views that have arrived, shown at once by every later page.
const arrived = new WeakMap<MachineAlertTilesSlot, Map<MachineAlertViewKind, MachineAlertView>>();

function slotOf(): MachineAlertTilesSlot | undefined {
  return serviceLocator.isRegistered(MachineAlertTilesSlot)
    ? serviceLocator.get(MachineAlertTilesSlot)
    : undefined;
}

export interface MachineAlertSlotViewProps extends MachineAlertViewProps {
  readonly kind: MachineAlertViewKind;
  /** Shown until the view's code has arrived, and where no feature fills the slot. */
  readonly fallback: ReactNode;
}

/** The alert view of its kind that the slot supplies, or the fallback. */
export function MachineAlertSlotView({ kind, fallback, ...props }: MachineAlertSlotViewProps) {
  const [slot] = useState(slotOf);
  const [View, setView] = useState(() =>
    slot === undefined ? undefined : arrived.get(slot)?.get(kind),
  );
  useEffect(() => {
    if (slot === undefined || View !== undefined) {
      return undefined;
    }
    let live = true;
    load(slot, kind).then(
      (loaded) => {
        const views = arrived.get(slot) ?? new Map<MachineAlertViewKind, MachineAlertView>();
        views.set(kind, loaded);
        arrived.set(slot, views);
        if (live) setView(() => loaded);
      },
      // Code that cannot arrive leaves the fallback; the next page tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [slot, kind, View]);
  return View === undefined ? fallback : <View {...props} />;
}
