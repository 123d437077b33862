import type { PlatformBindings } from '../app/startup';
import { RecordingAnalyticsPlatform } from '../platform/analytics';
import { RecordingCrashReporter } from '../platform/crash';
import { MemoryLocaleStore } from '../platform/localePreference';
import { InMemoryMessagingPlatform } from '../platform/messaging';
import { RecordingTelemetryClient } from '../platform/telemetry';
import type { ThemeModeStore } from '../platform/themeMode';
import { MemoryTranslationCache } from '../platform/translationCache';

export class MemoryThemeModeStore implements ThemeModeStore {
  constructor(public saved: string | null = null) {}

  readSavedName(): Promise<string | null> {
    return Promise.resolve(this.saved);
  }

  saveName(name: string): Promise<void> {
    this.saved = name;
    return Promise.resolve();
  }
}

export interface FakePlatform extends PlatformBindings {
  readonly analyticsPlatform: RecordingAnalyticsPlatform;
  readonly telemetry: RecordingTelemetryClient;
  readonly crashReporter: RecordingCrashReporter;
  readonly messagingPlatform: InMemoryMessagingPlatform;
  readonly themeModeStore: MemoryThemeModeStore;
  readonly localeStore: MemoryLocaleStore;
  readonly translationCache: MemoryTranslationCache;
}

export function fakePlatformBindings(): FakePlatform {
  const telemetry = new RecordingTelemetryClient();
  return {
    analyticsPlatform: new RecordingAnalyticsPlatform(),
    telemetry,
    createTelemetryClient: telemetry.factory,
    crashReporter: new RecordingCrashReporter(),
    messagingPlatform: new InMemoryMessagingPlatform(),
    themeModeStore: new MemoryThemeModeStore(),
    localeStore: new MemoryLocaleStore(),
    translationCache: new MemoryTranslationCache(),
  };
}
