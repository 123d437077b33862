import type { AnalyticsPlatform } from '../../platform/analytics';
import type { CrashReporter } from '../../platform/crash';
import type { FilePicker } from '../../platform/files';
import type { LocaleStore } from '../../platform/localePreference';
import type { MessagingPlatform } from '../../platform/messaging';
import type { OAuthClient } from '../../platform/oauth';
import type { ObjectUrls } from '../../platform/objectUrls';
import type { DeviceInfo, PermissionPlatform } from '../../platform/permissions';
import type { PushPlatform } from '../../platform/push';
import type { ScreenProtectionService } from '../../platform/screenProtection';
import type { BoxStore, SecureKeyStore } from '../../platform/secureStorage';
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
  readonly oauthClient: OAuthClient;
  readonly pushPlatform: PushPlatform;
  readonly objectUrls: ObjectUrls;
  /** The encrypted store of the device's stored values, and the store of its key. */
  readonly boxStore: BoxStore;
  readonly secureKeyStore: SecureKeyStore;
  readonly permissionPlatform: PermissionPlatform;
  readonly deviceInfo: DeviceInfo;
  readonly filePicker: FilePicker;
  readonly screenProtection: ScreenProtectionService;
}
