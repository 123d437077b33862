import type { AnalyticsPlatform } from './analytics';
import type { CrashReporter } from './crash';
import type { FilePicker } from './files';
import type { GeolocationPlatform } from './location';
import type { LocaleStore } from './localePreference';
import type { MapBindings } from './maps/MapBindings';
import type { MessagingPlatform } from './messaging';
import type { OAuthClient } from './oauth';
import type { ObjectUrls } from './objectUrls';
import type { DeviceInfo, PermissionPlatform } from './permissions';
import type { PushServices } from './push';
import type { QrCodeScanner } from './qr';
import type { ScreenProtectionService } from './screenProtection';
import type { BoxStore, SecureKeyStore } from './secureStorage';
import type { TelemetryClientFactory } from './telemetry';
import type { ThemeModeStore } from './themeMode';
import type { TranslationCache } from './translationCache';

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
  /** The app's own English texts, the fallback of every language. */
  readonly builtInTranslations: () => Promise<unknown>;
  readonly oauthClient: OAuthClient;
  /** Loaded when first asked for: the push client is not part of the first visit. */
  readonly loadPush: () => Promise<PushServices>;
  readonly objectUrls: ObjectUrls;
  /** The encrypted store of the device's stored values, and the store of its key. */
  readonly boxStore: BoxStore;
  readonly secureKeyStore: SecureKeyStore;
  readonly permissionPlatform: PermissionPlatform;
  readonly deviceInfo: DeviceInfo;
  readonly filePicker: FilePicker;
  readonly screenProtection: ScreenProtectionService;
  readonly geolocation: GeolocationPlatform;
  /** Given by tests; without them the map feature builds the browser's maps when it loads. */
  readonly maps?: MapBindings;
  /** Given by tests; without one the scanning page builds the browser's camera scanner. */
  readonly qrCodeScanner?: QrCodeScanner;
}
