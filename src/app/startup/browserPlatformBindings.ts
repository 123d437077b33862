import { applicationIdOf, type AppConfig } from '../config';
import { HttpAnalyticsPlatform } from '../../platform/analytics';
import { HttpCrashReporter } from '../../platform/crash';
import { LocalStorageLocaleStore } from '../../platform/localePreference';
import { InMemoryMessagingPlatform } from '../../platform/messaging';
import { BatchingTelemetryClient, fetchTelemetryTransport } from '../../platform/telemetry';
import { LocalStorageThemeModeStore } from '../../platform/themeMode';
import { IndexedDbTranslationCache } from '../../platform/translationCache';
import type { PlatformBindings } from './PlatformBindings';

export function browserPlatformBindings(config: AppConfig): PlatformBindings {
  return {
    analyticsPlatform: new HttpAnalyticsPlatform(config.analytics.endpoint),
    createTelemetryClient: (settings) =>
      new BatchingTelemetryClient(settings, fetchTelemetryTransport),
    crashReporter: new HttpCrashReporter(
      config.crashReporting.endpoint,
      applicationIdOf(config.flavor),
    ),
    messagingPlatform: new InMemoryMessagingPlatform(),
    themeModeStore: new LocalStorageThemeModeStore(),
    localeStore: new LocalStorageLocaleStore(),
    translationCache: new IndexedDbTranslationCache(),
  };
}
