/*
 * Builds the full set of platform bindings for a test out of in-memory, recording and fake
 * implementations. `fakePlatformBindings` creates new instances on each call, so two tests that
 * each call it share none of the objects built here. Its return type keeps the concrete class of
 * each fake, so a test can hand the result to code expecting `PlatformBindings` and then inspect
 * or steer the same objects. Three of the fakes can be reached by two routes, directly and through
 * a function on the bindings, and both routes lead to one instance.
 */
import english from '../assets/translations/en-EN.json';
import { type PlatformBindings } from '../platform';
import { RecordingAnalyticsPlatform } from '../platform/analytics';
import { RecordingCrashReporter } from '../platform/crash';
import { FakeFilePicker } from '../platform/files';
import { MemoryLocaleStore } from '../platform/localePreference';
import { InMemoryMessagingPlatform } from '../platform/messaging';
import { FakeOAuthClient } from '../platform/oauth';
import { FakeObjectUrls } from '../platform/objectUrls';
import { FakeDeviceInfo, FakePermissionPlatform } from '../platform/permissions';
import { MemoryKeyValueStore } from '../platform/preferences';
import { FakePushPlatform } from '../platform/push';
import { RecordingScreenProtectionService } from '../platform/screenProtection';
import { FakeGeolocationPlatform } from '../platform/location';
import {
  FakeMapPlatform,
  InlineClusterPlatform,
  RecordingBitmapPainter,
  RecordingViewCapture,
} from '../platform/maps';
import { FakeQrCodeScanner } from '../platform/qr';
import { MemoryBoxStore, MemorySecureKeyStore } from '../platform/secureStorage';
import { RecordingTelemetryClient } from '../platform/telemetry';
import type { ThemeModeStore } from '../platform/themeMode';
import { MemoryTranslationCache } from '../platform/translationCache';

/**
 * `saved` is public so that a test can seed the stored name through the constructor or read it
 * back without a promise; null stands for nothing saved yet.
 */
export class MemoryThemeModeStore implements ThemeModeStore {
  constructor(public saved: string | null = null) {}

  /**
   * The promise carries the value held at the time of the call, so a save made afterwards doesn't
   * change a read already handed out.
   */
  readSavedName(): Promise<string | null> {
    return Promise.resolve(this.saved);
  }

  /**
   * The field changes before the promise is returned, so `saved` shows the new name even when the
   * caller doesn't await.
   */
  saveName(name: string): Promise<void> {
    this.saved = name;
    return Promise.resolve();
  }
}

/**
 * Redeclares bindings with their fake classes, which spares tests a cast. A fake swapped for
 * another class in the factory must change here too.
 */
export interface FakePlatform extends PlatformBindings {
  readonly analyticsPlatform: RecordingAnalyticsPlatform;
  readonly telemetry: RecordingTelemetryClient;
  readonly crashReporter: RecordingCrashReporter;
  readonly messagingPlatform: InMemoryMessagingPlatform;
  readonly themeModeStore: MemoryThemeModeStore;
  readonly localeStore: MemoryLocaleStore;
  readonly translationCache: MemoryTranslationCache;
  readonly oauthClient: FakeOAuthClient;
  readonly pushPlatform: FakePushPlatform;
  readonly preferences: MemoryKeyValueStore;
  readonly objectUrls: FakeObjectUrls;
  readonly boxStore: MemoryBoxStore;
  readonly secureKeyStore: MemorySecureKeyStore;
  readonly permissionPlatform: FakePermissionPlatform;
  readonly deviceInfo: FakeDeviceInfo;
  readonly filePicker: FakeFilePicker;
  readonly screenProtection: RecordingScreenProtectionService;
  readonly geolocation: FakeGeolocationPlatform;
  readonly qrCodeScanner: FakeQrCodeScanner;
  readonly maps: {
    readonly mapPlatform: FakeMapPlatform;
    readonly clusterPlatform: InlineClusterPlatform;
    readonly bitmapPainter: RecordingBitmapPainter;
    readonly viewCapture: RecordingViewCapture;
  };
}

export function fakePlatformBindings(): FakePlatform {
  // These three are held in constants because the returned object uses each of them twice.
  const telemetry = new RecordingTelemetryClient();
  const pushPlatform = new FakePushPlatform();
  const preferences = new MemoryKeyValueStore();
  return {
    analyticsPlatform: new RecordingAnalyticsPlatform(),
    telemetry,
    createTelemetryClient: telemetry.factory,
    crashReporter: new RecordingCrashReporter(),
    messagingPlatform: new InMemoryMessagingPlatform(),
    themeModeStore: new MemoryThemeModeStore(),
    localeStore: new MemoryLocaleStore(),
    translationCache: new MemoryTranslationCache(),
    // The English texts are imported with the module, so this resolves without a request, and each
    // call yields the same object.
    builtInTranslations: () => Promise.resolve(english),
    oauthClient: new FakeOAuthClient(),
    pushPlatform,
    preferences,
    // Each call wraps the same two instances in a new object, so what a test does to
    // `pushPlatform` or `preferences` reaches code that got them through `loadPush`.
    loadPush: () => Promise.resolve({ platform: pushPlatform, preferences }),
    objectUrls: new FakeObjectUrls(),
    boxStore: new MemoryBoxStore(),
    secureKeyStore: new MemorySecureKeyStore(),
    permissionPlatform: new FakePermissionPlatform(),
    deviceInfo: new FakeDeviceInfo(),
    filePicker: new FakeFilePicker(),
    screenProtection: new RecordingScreenProtectionService(),
    geolocation: new FakeGeolocationPlatform(),
    qrCodeScanner: new FakeQrCodeScanner(),
    maps: {
      mapPlatform: new FakeMapPlatform(),
      clusterPlatform: new InlineClusterPlatform(),
      bitmapPainter: new RecordingBitmapPainter(),
      viewCapture: new RecordingViewCapture(),
    },
  };
}
