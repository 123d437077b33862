import { useCallback, useSyncExternalStore } from 'react';
import { useHolderLookup } from '../../../core/state';
import { useCurrentLocale, type Locale } from '../../../core/translation';
import { profileDateLocale } from './profileDateLocale';
import { providedUserSettings } from './providedUserSettings';

const unsubscribed = () => undefined;

/**
 * The locale to hand `formatDateWithPattern`: the profile's language, else the translations'.
 * Before the profile code has arrived the translations' locale applies; the view builds again
 * with every new state of the settings.
 */
export function useProfileDateLocale(): Locale {
  const current = useCurrentLocale();
  const settings = providedUserSettings(useHolderLookup());
  const subscribe = useCallback(
    (changed: () => void) => settings?.subscribe(changed) ?? unsubscribed,
    [settings],
  );
  const profile = useSyncExternalStore(subscribe, () => settings?.profile);
  return profileDateLocale(profile, current);
}
