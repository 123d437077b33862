import { useEffect, useMemo, useRef } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { FeatureInstaller } from '../../core/feature';
import type { PageContext } from '../../core/page/PageContext';
import { usePageServices } from '../../core/page/PageServices';
import { RetryableLoad, useRetryableLoad } from '../../core/page/RetryableLoad';
import { useHolderLookup } from '../../core/state';
import { NotificationBellSlot, notificationsFeature } from '../../features/notifications';
import { PermissionPrompter } from '../permissions';

// The bell comes with the feature's registration, which also gives the root its holder.
const bellLoad = new RetryableLoad(async () => {
  await serviceLocator.get(FeatureInstaller).load(notificationsFeature);
  return serviceLocator.get(NotificationBellSlot).view;
});

/** The notifications feature's bell, asking the permission through the app's prompter. */
export function NotificationBellButton() {
  const load = useRetryableLoad(bellLoad);
  const services = usePageServices();
  const holders = useHolderLookup();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const context = useMemo<PageContext>(
    () => ({
      ...services,
      holders,
      get mounted() {
        return shown.current;
      },
    }),
    [services, holders],
  );
  // An app bar shows no failure view: the bell comes with the next page once it loads.
  if (load.kind !== 'ready') {
    return null;
  }
  const Bell = load.value;
  return (
    <Bell
      requestPermission={() =>
        serviceLocator.get(PermissionPrompter).run(context, { type: 'notification' })
      }
    />
  );
}
