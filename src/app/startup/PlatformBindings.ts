import type { AnalyticsPlatform } from '../../platform/analytics';
import type { CrashReporter } from '../../platform/crash';
import type { LocaleStore } from '../../platform/localePreference';
import type { MessagingPlatform } from '../../platform/messaging';
import type { TelemetryClientFactory } from '../../platform/telemetry';
import type { ThemeModeStore } from '../../platform/themeMode';
import type { TranslationCache } from '../../platform/translationCache';

/**
 * The platform implementations the app runs on: the browser's in the app, fakes in tests.
 * The registrations build the app's services over them.
 */
export interface PlatformBindings {
  readonly analyticsPlatform: AnalyticsPlatform;
  readonly createTelemetryClient: TelemetryClientFactory;
  readonly crashReporter: CrashReporter;
  readonly messagingPlatform: MessagingPlatform;
  readonly themeModeStore: ThemeModeStore;
  readonly localeStore: LocaleStore;
  readonly translationCache: TranslationCache;
}
