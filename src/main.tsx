import { buildAppConfig } from './core/config';
import { serviceLocator } from './core/di';
import { browserPlatformBindings, ReactToolkitBinding, runAppInGuardedZone } from './app/startup';

const config = buildAppConfig(import.meta.env, window.location.origin);

void runAppInGuardedZone(
  config,
  serviceLocator,
  browserPlatformBindings(config),
  new ReactToolkitBinding(document.getElementById('root')),
);
