import { applicationIdOf, type AppConfig } from '../config';
import { HttpAnalyticsPlatform } from '../../platform/analytics';
import { HttpCrashReporter } from '../../platform/crash';
import { InMemoryMessagingPlatform } from '../../platform/messaging';
import { BatchingTelemetryClient, fetchTelemetryTransport } from '../../platform/telemetry';
import { LocalStorageThemeModeStore } from '../../platform/themeMode';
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
  };
}
