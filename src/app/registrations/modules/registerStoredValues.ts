import { UserSessionDto, UserSessionStore } from '../../../api/session';
import type { PlatformBindings } from '../../../platform/PlatformBindings';
import { DeviceStorage, storedJsonMap, StoredValue } from '../../../core/storage';
import type { ServiceLocator } from '../../../core/di/ServiceLocator';

export function registerStoredValues(locator: ServiceLocator, platform: PlatformBindings): void {
  // Every stored value shares one storage, so the box store is opened with one key.
  const storage = new DeviceStorage(platform.boxStore, platform.secureKeyStore);
  locator.registerLazySingleton(
    UserSessionStore,
    () => new UserSessionStore(new StoredValue(storedJsonMap(UserSessionDto, locator), storage)),
  );
}
