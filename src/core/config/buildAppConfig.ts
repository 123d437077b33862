import type { AppConfig, PlatformOptions, ThemeSettings } from './AppConfig';
import { brandCode, isFirstBrandFlavor } from './brand';
import { ConfigurationError } from './ConfigurationError';
import { FlavorType } from './FlavorType';
import { MachineTab } from './MachineTab';
import { readMapTiles } from './mapTileSettings';

/** The build's environment: `import.meta.env` in the app, a plain map in tests. */
export type BuildEnvironment = Readonly<Record<string, string | boolean | undefined>>;

const identityScopes = ['openid', 'profile', 'offline_access'] as const;

const machineDetailsTabs = [
  MachineTab.overview,
  MachineTab.contracts,
  MachineTab.crew,
  MachineTab.performance,
  MachineTab.maintenance,
] as const;

const themeOfBrand: Record<'tesk' | 'brm', ThemeSettings> = {
  tesk: {
    primaryColor: 0xffe58e1a,
    primaryDarkColor: 0xffb66a06,
    primaryLightColor: 0x99e58e1a,
    accentColor: 0xffe58e1a,
    accentDarkColor: 0xffd58010,
    accentLightColor: 0x99e58e1a,
  },
  brm: {
    primaryColor: 0xff1f5fa8,
    primaryDarkColor: 0xff184a83,
    primaryLightColor: 0x991f5fa8,
    accentColor: 0xff1f5fa8,
    accentDarkColor: 0xff1d579b,
    accentLightColor: 0x991f5fa8,
  },
};

// Development defaults: everything is served by the stand-in back end on the app's own origin.
const developmentInstrumentationKey = '00000000-0000-4000-8000-000000000000';
const developmentApiKey = `dev-api-key-${'0'.repeat(27)}`;
const developmentSenderId = '1000000000001';
const developmentClientId = 'fleet-web';

/**
 * Builds the configuration of this build's flavour. Hosts and keys come from `VITE_…`
 * settings with development defaults on `origin`; any bad value fails here, by name.
 */
export function buildAppConfig(env: BuildEnvironment, origin: string): AppConfig {
  const read = (name: string): string | undefined => {
    const value = env[name];
    return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
  };

  const flavorName = read('VITE_FLAVOR') ?? FlavorType.teskDev;
  const flavor = FlavorType.parse(flavorName);
  if (flavor === undefined) {
    throw new ConfigurationError(
      'VITE_FLAVOR',
      `must be one of ${FlavorType.values.join(', ')}, not "${flavorName}"`,
    );
  }

  // The issuer and the audience are identifiers the provider compares as they are written.
  const issuer = httpIdentifier(
    'VITE_IDENTITY_ISSUER',
    read('VITE_IDENTITY_ISSUER') ?? `${origin}/idp`,
  );
  const firstBrand = isFirstBrandFlavor(flavor);
  const mapsApiKey = matching(
    'VITE_MAPS_API_KEY',
    read('VITE_MAPS_API_KEY') ?? developmentApiKey,
    /^[\w-]{39}$/,
    'must be a key of 39 characters',
  );

  return {
    flavor,
    themeSettings: themeOfBrand[brandCode(flavor)],
    apiSettings: {
      baseUrl: httpBaseUrl('VITE_API_BASE_URL', read('VITE_API_BASE_URL') ?? `${origin}/api`),
    },
    identitySettings: {
      issuer,
      clientId: matching(
        'VITE_IDENTITY_CLIENT_ID',
        read('VITE_IDENTITY_CLIENT_ID') ?? developmentClientId,
        /^[\w-]{1,64}$/,
        'must be a client id of letters, digits, "-" and "_"',
      ),
      // The provider's management API, as the tenant names it: with its trailing slash.
      audience: httpIdentifier(
        'VITE_IDENTITY_AUDIENCE',
        read('VITE_IDENTITY_AUDIENCE') ?? `${withoutTrailingSlashes(issuer)}/api/v2/`,
      ),
      redirectUrl: `${origin}/login-callback`,
      scopes: identityScopes,
      passwordChangeEndpoint: `${withoutTrailingSlashes(issuer)}/dbconnections/change_password`,
    },
    featureSettings: { machineDetailsTabs },
    telemetrySettings: {
      instrumentationKey: matching(
        'VITE_TELEMETRY_INSTRUMENTATION_KEY',
        read('VITE_TELEMETRY_INSTRUMENTATION_KEY') ?? developmentInstrumentationKey,
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
        'must be a GUID of 36 characters',
      ),
      ingestionHost: httpBaseUrl(
        'VITE_TELEMETRY_INGESTION_HOST',
        read('VITE_TELEMETRY_INGESTION_HOST') ?? origin,
      ),
    },
    defaultPlatformOptions: platformOptions(read, firstBrand),
    mapsApiKey,
    mapTiles: readMapTiles(read, origin, mapsApiKey),
    crashReporting: {
      endpoint: httpIdentifier(
        'VITE_CRASH_REPORTING_URL',
        read('VITE_CRASH_REPORTING_URL') ?? `${origin}/crash/v1/reports`,
      ),
    },
    analytics: {
      endpoint: httpIdentifier(
        'VITE_ANALYTICS_URL',
        read('VITE_ANALYTICS_URL') ?? `${origin}/analytics/v1/events`,
      ),
    },
    pushService: {
      endpoint: httpBaseUrl(
        'VITE_PUSH_SERVICE_URL',
        read('VITE_PUSH_SERVICE_URL') ?? `${origin}/push/v1`,
      ),
    },
    placesService: {
      endpoint: httpBaseUrl(
        'VITE_PLACES_SERVICE_URL',
        read('VITE_PLACES_SERVICE_URL') ?? `${origin}/places/v1`,
      ),
    },
  };
}

function platformOptions(
  read: (name: string) => string | undefined,
  firstBrand: boolean,
): PlatformOptions {
  const projectId = matching(
    'VITE_MESSAGING_PROJECT_ID',
    read('VITE_MESSAGING_PROJECT_ID') ?? (firstBrand ? 'tesk-yard-mesh' : 'brolmoor-yard-mesh'),
    /^[a-z][a-z0-9-]{4,29}$/,
    'must be a project identifier',
  );
  const messagingSenderId = matching(
    'VITE_MESSAGING_SENDER_ID',
    read('VITE_MESSAGING_SENDER_ID') ?? developmentSenderId,
    /^\d{13}$/,
    'must be a project number of 13 digits',
  );
  return {
    apiKey: matching(
      'VITE_MESSAGING_API_KEY',
      read('VITE_MESSAGING_API_KEY') ?? developmentApiKey,
      /^[\w-]{39}$/,
      'must be a key of 39 characters',
    ),
    appId: matching(
      'VITE_MESSAGING_APP_ID',
      read('VITE_MESSAGING_APP_ID') ?? `1:${messagingSenderId}:android:${'0'.repeat(22)}`,
      /^1:\d{13}:android:[0-9a-f]{22}$/,
      'must be "1:<sender id>:android:<22 hexadecimal digits>"',
    ),
    messagingSenderId,
    projectId,
    storageBucket: matching(
      'VITE_MESSAGING_STORAGE_BUCKET',
      read('VITE_MESSAGING_STORAGE_BUCKET') ?? `${projectId}.storage.local`,
      /^[a-z0-9][a-z0-9.-]*[a-z0-9]$/,
      'must be a host name',
    ),
  };
}

function matching(setting: string, value: string, pattern: RegExp, problem: string): string {
  if (!pattern.test(value)) {
    throw new ConfigurationError(setting, problem);
  }
  return value;
}

/** An absolute http(s) address, kept exactly as written. */
function httpIdentifier(setting: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigurationError(setting, `must be an absolute address, not "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigurationError(setting, 'must be an http or https address');
  }
  if (url.search !== '' || url.hash !== '') {
    throw new ConfigurationError(setting, 'must not carry a query or a fragment');
  }
  return value;
}

/** An absolute http(s) address that paths are appended to: without its trailing slashes. */
function httpBaseUrl(setting: string, value: string): string {
  return withoutTrailingSlashes(httpIdentifier(setting, value));
}

function withoutTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}
