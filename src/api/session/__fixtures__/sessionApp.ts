/*
 * Assembles the session layer for tests from the real data source, repository, API client and
 * store, with fakes at the platform's edges such as network status, telemetry and push. What must
 * outlive a run sits in a `Device`: passing the same one to a second `sessionApp` acts like a page
 * reload, since the new stores are built over the same maps. `sessionAppInTab` adds the OIDC
 * client, which keeps pending sign-ins in a `MemoryStorage`.
 */
import { buildAppConfig, type IdentitySettings } from '../../../core/config';
import { ServiceLocator } from '../../../core/di';
import { AppLoggerImpl } from '../../../core/logging';
import { DeviceStorage, storedJsonMap, StoredValue } from '../../../core/storage';
import { FakeNetworkStatus } from '../../../platform/connectivity';
import { FakeObjectUrls } from '../../../platform/objectUrls';
import { OidcOAuthClient, type OAuthClient } from '../../../platform/oauth';
import {
  MemoryBoxStore,
  MemorySecureKeyStore,
  type MemoryBoxDisk,
} from '../../../platform/secureStorage';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { ApiClientImpl, type ApiError } from '../../client';
import { InternetCheckerImpl } from '../../connectivity';
import { AuthRemoteDataSourceImpl } from '../AuthRemoteDataSourceImpl';
import { AuthRepositoryImpl } from '../AuthRepositoryImpl';
import { UserSessionDto } from '../UserSessionDto';
import { UserSessionStore } from '../UserSessionStore';
import { FakePushTokenManager } from './FakePushTokenManager';

/** The device's lasting data: what survives a reload of the page. */
export interface Device {
  readonly disk: MemoryBoxDisk;
  readonly keys: Map<string, string>;
}

/**
 * Holds neither data nor keys, so a first session load finds an empty slot.
 */
export function newDevice(): Device {
  return { disk: new Map(), keys: new Map() };
}

/** The development build's settings, which the stand-in's identity provider is made for. */
export function identitySettingsOf(origin: string): IdentitySettings {
  return buildAppConfig({}, origin).identitySettings;
}

export function sessionStoreOn(device: Device): UserSessionStore {
  const locator = new ServiceLocator();
  // Tells the locator how to build a session from its stored map; `storedJsonMap` below is handed
  // the same locator and class.
  locator.registerFactoryWithParam(UserSessionDto, (map) => UserSessionDto.fromJson(map));
  const storage = new DeviceStorage(
    new MemoryBoxStore(device.disk),
    new MemorySecureKeyStore(device.keys),
  );
  return new UserSessionStore(new StoredValue(storedJsonMap(UserSessionDto, locator), storage));
}

/** One run of the app's session side over `device`, talking to the back end at `origin`. */
export function sessionApp(
  origin: string,
  device: Device,
  oauthClient: OAuthClient,
  deviceLocaleName: () => string = () => 'en_GB',
) {
  const telemetry = new RecordingTelemetryClient();
  const logger = new AppLoggerImpl(telemetry.factory, 'https://ingest.example.test');
  logger.setUpTelemetry('12345678-90ab-cdef-1234-567890abcdef');
  const apiClient = new ApiClientImpl(
    logger,
    new InternetCheckerImpl(new FakeNetworkStatus(true)),
    {
      diagnostics: undefined,
    },
  );
  apiClient.init({ baseUrl: `${origin}/api` });
  const errors: ApiError[] = [];
  // Subscribed before the repository exists, so `errors` gathers from the first published error
  // on.
  apiClient.errors.subscribe((error) => errors.push(error));
  const store = sessionStoreOn(device);
  // The data source gets this fake through an async loader, while the test keeps the same instance
  // to steer it and read its counters.
  const push = new FakePushTokenManager();
  const objectUrls = new FakeObjectUrls();
  const remote = new AuthRemoteDataSourceImpl(
    oauthClient,
    apiClient,
    () => Promise.resolve(push),
    store,
    objectUrls,
    () => identitySettingsOf(origin),
  );
  const repository = new AuthRepositoryImpl(remote, store, apiClient, deviceLocaleName);
  // The parts are returned so that a test can act on one layer and look at another, for example
  // publish an error on `apiClient` and then read the tokens from `store`.
  return { telemetry, logger, apiClient, errors, store, push, objectUrls, remote, repository };
}

/**
 * `sessionApp` with the real OAuth client, in a browser tab whose session storage is `tab`;
 * `redirects` holds every address the page was sent to.
 */
export function sessionAppInTab(origin: string, device: Device, tab: MemoryStorage) {
  const redirects: string[] = [];
  const oauthClient = new OidcOAuthClient({
    pendingSignIns: tab,
    navigate: (url) => {
      // Notes the address instead of leaving the page. The caller holds this same array, so later
      // redirects show up in it too.
      redirects.push(url);
    },
  });
  return { ...sessionApp(origin, device, oauthClient), redirects };
}

/** The tab's session storage, which keeps a pending sign-in across the provider's pages. */
export class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  key(index: number): string | null {
    // A `Map` keeps insertion order, so an index stays put until an earlier item is removed. Past
    // the end the array gives undefined, where `Storage` promises null.
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}
