import { buildAppConfig } from '../../core/config';
import { serviceLocator } from '../../core/di';
import { browserPlatformBindings } from './browserPlatformBindings';
import { ReactToolkitBinding } from './ReactToolkitBinding';
import { runAppInGuardedZone } from './runAppInGuardedZone';

/** Starts the app in the page's element for it, configured as the build was. */
export function launchApp(root: HTMLElement | null): Promise<void> {
  const config = buildAppConfig(import.meta.env, window.location.origin);
  return runAppInGuardedZone(
    config,
    serviceLocator,
    browserPlatformBindings(config),
    new ReactToolkitBinding(root),
  );
}
