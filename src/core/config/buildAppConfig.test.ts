import { describe, expect, it } from 'vitest';
import type { AppConfig } from './AppConfig';
import { buildAppConfig } from './buildAppConfig';
import { ConfigurationError } from './ConfigurationError';
import { MachineTab, machineTabPosition } from './MachineTab';

const origin = 'http://127.0.0.1:4020';

describe('buildAppConfig', () => {
  it('defaults to the first brand development build on the stand-in back end', () => {
    const config = buildAppConfig({}, origin);
    expect(config.flavor).toBe('teskDev');
    expect(config.apiSettings.baseUrl).toBe(`${origin}/api`);
    expect(config.identitySettings).toEqual({
      issuer: `${origin}/idp`,
      clientId: 'fleet-web',
      audience: `${origin}/idp/api/v2/`,
      redirectUrl: `${origin}/login-callback`,
      scopes: ['openid', 'profile', 'offline_access'],
      passwordChangeEndpoint: `${origin}/idp/dbconnections/change_password`,
    });
    expect(config.telemetrySettings.ingestionHost).toBe(origin);
    expect(config.telemetrySettings.instrumentationKey).toHaveLength(36);
    expect(config.mapsApiKey).toHaveLength(39);
    expect(config.defaultPlatformOptions.projectId).toBe('tesk-yard-mesh');
    expect(config.defaultPlatformOptions.appId).toMatch(/^1:\d{13}:android:[0-9a-f]{22}$/);
    expect(config.analytics.endpoint).toBe(`${origin}/analytics/v1/events`);
    expect(config.pushService.endpoint).toBe(`${origin}/push/v1`);
    expect(config.placesService.endpoint).toBe(`${origin}/places/v1`);
  });

  it('takes hosts and keys from the build settings', () => {
    const config = buildAppConfig(
      {
        VITE_FLAVOR: 'brolmoorCert',
        VITE_API_BASE_URL: 'https://api.example.test/',
        VITE_IDENTITY_ISSUER: 'https://login.example.test',
        VITE_IDENTITY_CLIENT_ID: 'AbCdEf0123456789AbCdEf0123456789',
        VITE_IDENTITY_AUDIENCE: 'https://api.example.test/fleet',
        VITE_TELEMETRY_INSTRUMENTATION_KEY: '12345678-90ab-cdef-1234-567890abcdef',
      },
      origin,
    );
    expect(config.flavor).toBe('brolmoorCert');
    expect(config.apiSettings.baseUrl).toBe('https://api.example.test');
    expect(config.identitySettings.passwordChangeEndpoint).toBe(
      'https://login.example.test/dbconnections/change_password',
    );
    expect(config.identitySettings).toMatchObject({
      clientId: 'AbCdEf0123456789AbCdEf0123456789',
      audience: 'https://api.example.test/fleet',
    });
    expect(config.defaultPlatformOptions.projectId).toBe('brolmoor-yard-mesh');
  });

  // A provider matches identifiers exactly; base addresses get paths appended.
  it.each([
    {
      setting: 'VITE_IDENTITY_AUDIENCE',
      value: 'https://tenant.example.test/api/v2/',
      read: (config: AppConfig) => config.identitySettings.audience,
      expected: 'https://tenant.example.test/api/v2/',
    },
    {
      setting: 'VITE_IDENTITY_ISSUER',
      value: 'https://tenant.example.test/',
      read: (config: AppConfig) => config.identitySettings.issuer,
      expected: 'https://tenant.example.test/',
    },
    {
      setting: 'VITE_IDENTITY_ISSUER',
      value: 'https://tenant.example.test/',
      read: (config: AppConfig) => config.identitySettings.passwordChangeEndpoint,
      expected: 'https://tenant.example.test/dbconnections/change_password',
    },
    {
      setting: 'VITE_IDENTITY_ISSUER',
      value: 'https://tenant.example.test/',
      read: (config: AppConfig) => config.identitySettings.audience,
      expected: 'https://tenant.example.test/api/v2/',
    },
    {
      setting: 'VITE_API_BASE_URL',
      value: 'https://api.example.test/v1//',
      read: (config: AppConfig) => config.apiSettings.baseUrl,
      expected: 'https://api.example.test/v1',
    },
    {
      setting: 'VITE_PLACES_SERVICE_URL',
      value: 'https://places.example.test/v1/',
      read: (config: AppConfig) => config.placesService.endpoint,
      expected: 'https://places.example.test/v1',
    },
    {
      setting: 'VITE_TELEMETRY_INGESTION_HOST',
      value: 'https://ingest.example.test/',
      read: (config: AppConfig) => config.telemetrySettings.ingestionHost,
      expected: 'https://ingest.example.test',
    },
  ])('reads $setting $value as $expected', ({ setting, value, read, expected }) => {
    expect(read(buildAppConfig({ [setting]: value }, origin))).toBe(expected);
  });

  it.each([
    ['VITE_FLAVOR', 'brolmoorProd'],
    ['VITE_API_BASE_URL', 'api.example.test'],
    ['VITE_API_BASE_URL', 'ftp://api.example.test'],
    ['VITE_API_BASE_URL', 'https://api.example.test/?x=1'],
    ['VITE_TELEMETRY_INSTRUMENTATION_KEY', 'not-a-guid'],
    ['VITE_MAPS_API_KEY', 'short'],
    ['VITE_IDENTITY_CLIENT_ID', 'fleet web'],
    ['VITE_IDENTITY_AUDIENCE', 'api.example.test'],
    ['VITE_MESSAGING_SENDER_ID', '12345'],
    ['VITE_MESSAGING_APP_ID', '1:1000000000001:ios:0000000000000000000000'],
    ['VITE_ANALYTICS_URL', 'javascript:alert(1)'],
    ['VITE_PLACES_SERVICE_URL', 'https://places.example.test/?key=1'],
  ])('fails loudly, naming %s, for %j', (setting, value) => {
    const build = () => buildAppConfig({ [setting]: value }, origin);
    expect(build).toThrow(ConfigurationError);
    expect(build).toThrow(setting);
  });

  it('places the machine details tabs in their fixed order and leaves out faults', () => {
    const tabs = buildAppConfig({}, origin).featureSettings.machineDetailsTabs;
    expect(machineTabPosition(tabs, MachineTab.overview)).toBe(0);
    expect(machineTabPosition(tabs, MachineTab.maintenance)).toBe(4);
    expect(machineTabPosition(tabs, MachineTab.faults)).toBe(-1);
  });
});
