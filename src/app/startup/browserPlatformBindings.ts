/*
 * Assembles the browser implementations of the platform services into one object, which start-up
 * passes on to the registrations. Endpoints and push settings come from the configuration; the
 * other entries need none. Some entries are built at once, while others are functions that defer
 * their work until called.
 */
import { applicationIdOf, type AppConfig } from '../../core/config';
import { HttpAnalyticsPlatform } from '../../platform/analytics';
import { HttpCrashReporter } from '../../platform/crash';
import { BrowserFilePicker } from '../../platform/files';
import { LocalStorageLocaleStore } from '../../platform/localePreference';
import { InMemoryMessagingPlatform } from '../../platform/messaging';
import { OidcOAuthClient } from '../../platform/oauth';
import { BrowserObjectUrls } from '../../platform/objectUrls';
import { LazyPermissionPlatform, WebDeviceInfo } from '../../platform/permissions';
import { loadBrowserPush } from '../../platform/push';
import { WebScreenProtectionService } from '../../platform/screenProtection';
import { BrowserGeolocationPlatform } from '../../platform/location/BrowserGeolocationPlatform';
import { IndexedDbBoxStore, IndexedDbSecureKeyStore } from '../../platform/secureStorage';
import { BatchingTelemetryClient, fetchTelemetryTransport } from '../../platform/telemetry';
import { LocalStorageThemeModeStore } from '../../platform/themeMode';
import {
  fetchBuiltInTranslations,
  IndexedDbTranslationCache,
} from '../../platform/translationCache';
import type { PlatformBindings } from '../../platform/PlatformBindings';

/**
 * The launch evaluates this call as an argument, before the guarded run begins, so each
 * constructor invoked here must get by without throwing, even where storage access is denied.
 */
export function browserPlatformBindings(config: AppConfig): PlatformBindings {
  return {
    analyticsPlatform: new HttpAnalyticsPlatform(config.analytics.endpoint),
    // A factory rather than a client, because the telemetry settings are supplied by whoever calls
    // it; the transport and the window are already fixed here.
    createTelemetryClient: (settings) =>
      new BatchingTelemetryClient(settings, fetchTelemetryTransport, window),
    crashReporter: new HttpCrashReporter(
      config.crashReporting.endpoint,
      applicationIdOf(config.flavor),
    ),
    messagingPlatform: new InMemoryMessagingPlatform(),
    themeModeStore: new LocalStorageThemeModeStore(),
    localeStore: new LocalStorageLocaleStore(),
    translationCache: new IndexedDbTranslationCache(),
    builtInTranslations: fetchBuiltInTranslations,
    oauthClient: new OidcOAuthClient(),
    loadPush: loadBrowserPush(config.pushService),
    objectUrls: new BrowserObjectUrls(),
    boxStore: new IndexedDbBoxStore(),
    secureKeyStore: new IndexedDbSecureKeyStore(),
    permissionPlatform: new LazyPermissionPlatform(() =>
      import('../../platform/permissions/BrowserPermissionPlatform').then(
        (module) => new module.BrowserPermissionPlatform(),
      ),
    ),
    deviceInfo: new WebDeviceInfo(),
    filePicker: new BrowserFilePicker(),
    screenProtection: new WebScreenProtectionService(),
    geolocation: new BrowserGeolocationPlatform(navigator),
  };
}
