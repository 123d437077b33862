import type { FlavorType } from './FlavorType';
import type { PlatformOptions } from '../../platform/messaging';
import type { MachineTab } from './MachineTab';

export type { PlatformOptions };

export interface ThemeSettings {
  /** The brand's primary colour as "#RRGGBB". */
  readonly primaryColor: string;
}

export interface ApiSettings {
  /** The back end's base address; request paths are appended to it directly. */
  readonly baseUrl: string;
}

export interface IdentitySettings {
  readonly issuer: string;
  readonly scopes: readonly string[];
  readonly passwordChangeEndpoint: string;
}

export interface FeatureSettings {
  readonly machineDetailsTabs: readonly MachineTab[];
}

export interface TelemetrySettings {
  readonly instrumentationKey: string;
  /** The ingestion host; traces are posted to this + "/v2/track". */
  readonly ingestionHost: string;
}

export interface CrashReportingSettings {
  readonly endpoint: string;
}

export interface AnalyticsSettings {
  /** The analytics collector; each event is posted here. */
  readonly endpoint: string;
}

export interface AppConfig {
  readonly flavor: FlavorType;
  readonly themeSettings: ThemeSettings;
  readonly apiSettings: ApiSettings;
  readonly identitySettings: IdentitySettings;
  readonly featureSettings: FeatureSettings;
  readonly telemetrySettings: TelemetrySettings;
  readonly defaultPlatformOptions: PlatformOptions;
  readonly mapsApiKey: string;
  readonly crashReporting: CrashReportingSettings;
  readonly analytics: AnalyticsSettings;
}
