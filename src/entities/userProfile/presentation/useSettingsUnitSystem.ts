import { useCallback, useSyncExternalStore } from 'react';
import { useHolderLookup } from '../../../core/state';
import type { UnitSystem } from '../domain/UserProfile';
import { providedUserSettings } from './providedUserSettings';

/** The saved settings' unit system id and the profile's list of unit systems it names one of. */
export interface SettingsUnitSystem {
  readonly systemUnitId: number | undefined;
  readonly entries: readonly UnitSystem[];
}

const unsubscribed = () => undefined;
const noEntries: readonly UnitSystem[] = [];

/**
 * What the user's settings say of their unit system, for the views of other features; nothing is
 * known (no id, no entries) before the profile has loaded or while its code has not arrived. The
 * view builds again with every new state of the settings.
 */
export function useSettingsUnitSystem(): SettingsUnitSystem {
  const holder = providedUserSettings(useHolderLookup());
  const subscribe = useCallback(
    (changed: () => void) => holder?.subscribe(changed) ?? unsubscribed,
    [holder],
  );
  const settings = useSyncExternalStore(subscribe, () => holder?.settings);
  const profile = useSyncExternalStore(subscribe, () => holder?.profile);
  return { systemUnitId: settings?.systemUnitId, entries: profile?.systemUnits ?? noEntries };
}
