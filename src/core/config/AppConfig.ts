import type { FlavorType } from './FlavorType';
import type { PlatformOptions } from '../../platform/messaging';
import type { MachineTab } from './MachineTab';
import type { MapTiles } from '../../platform/maps';

export type { PlatformOptions };

/** The brand's colours, each a 32-bit ARGB value with the alpha first (0xFFE58E1A is opaque). */
export interface ThemeSettings {
  readonly primaryColor: number;
  readonly primaryDarkColor: number;
  /** The primary colour at 60 % opacity: light accents and disabled raised buttons. */
  readonly primaryLightColor: number;
  readonly accentColor: number;
  readonly accentDarkColor: number;
  readonly accentLightColor: number;
}

export interface ApiSettings {
  /** The back end's base address; request paths are appended to it directly. */
  readonly baseUrl: string;
}

export interface IdentitySettings {
  readonly issuer: string;
  /** The app's public client id at the identity provider; the app has no client secret. */
  readonly clientId: string;
  /** The API the access tokens are asked for. */
  readonly audience: string;
  /** Where the identity provider sends the browser back: the app's origin + "/login-callback". */
  readonly redirectUrl: string;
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

export interface PushServiceSettings {
  /** The push service's base address: tokens are issued and messages streamed below it. */
  readonly endpoint: string;
}

export interface PlacesServiceSettings {
  /** The place-search and geocoding service's base address; the maps key goes with each call. */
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
  /** The raster tiles of each map type. */
  readonly mapTiles: Required<MapTiles>;
  readonly crashReporting: CrashReportingSettings;
  readonly analytics: AnalyticsSettings;
  readonly pushService: PushServiceSettings;
  readonly placesService: PlacesServiceSettings;
}
