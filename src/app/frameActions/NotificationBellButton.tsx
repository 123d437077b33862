import { useEffect, useMemo, useRef, useState } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { FeatureInstaller, type FeatureRegistration } from '../../core/feature';
import type { PageContext } from '../../core/page/PageContext';
import { usePageServices } from '../../core/page/PageServices';
import { RetryableLoad, useRetryableLoad } from '../../core/page/RetryableLoad';
import { useHolderLookup } from '../../core/state';
import { NotificationBellSlot, notificationEntity } from '../../entities/notification';
import { PermissionPrompter } from '../permissions';

// The bell comes with the feature's registration, which also gives the root its holder. The
// code is loaded once; it is registered into the container the bell is shown in, which a test
// app starts anew.
const bellLoad = new RetryableLoad(() => notificationEntity.registration());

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
  return (
    <InstalledBell
      registration={load.value}
      requestPermission={() =>
        serviceLocator.get(PermissionPrompter).run(context, { type: 'notification' })
      }
    />
  );
}

function InstalledBell({
  registration,
  requestPermission,
}: {
  readonly registration: FeatureRegistration;
  readonly requestPermission: () => Promise<void>;
}) {
  const [Bell] = useState(() => {
    serviceLocator.get(FeatureInstaller).installAll([[notificationEntity.name, registration]]);
    return serviceLocator.get(NotificationBellSlot).view;
  });
  return <Bell requestPermission={requestPermission} />;
}
