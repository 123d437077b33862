// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { HeldTimeZoneSetting } from '../../api/user';
import { configureDependencies } from '../../app/registrations/configureDependencies';
import { appConfig } from '../../core/config';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { FeatureInstaller } from '../../core/feature';
import { AppLogger } from '../../core/logging';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { testAppConfig } from '../../test/testAppConfig';
import { MachinesRemoteDataSource } from './data/MachinesRemoteDataSource';
import { ExportMachinesUseCase } from './domain/ExportMachinesUseCase';
import { GetMachinesUseCase } from './domain/GetMachinesUseCase';
import { MachinesRepository } from './domain/MachinesRepository';
import { machineEntity } from './index';

// The configuration is a shared value, so it is set once, before the first locator is built.
beforeAll(() => {
  appConfig.set(testAppConfig());
});

/**
 * Gives each caller a fresh locator, so singletons built in one test don't leak into another. The
 * app-wide dependencies go in first because FeatureInstaller is itself looked up in the locator,
 * and the load is awaited so that the machine tokens are there when the locator is returned.
 */
async function installedLocator() {
  const locator = new ServiceLocator();
  configureDependencies(locator, fakePlatformBindings());
  await locator.get(FeatureInstaller).load(machineEntity);
  return locator;
}

describe('the machine registration', () => {
  it('builds its use cases over one repository, built over the data source and the profile', async () => {
    const locator = await installedLocator();
    const list = locator.get(GetMachinesUseCase);
    const repository = locator.get(MachinesRepository);

    // A second lookup gives a new use case, while the repository below is one shared instance.
    expect(locator.get(GetMachinesUseCase)).not.toBe(list);
    // Reflect.get reads the private fields by their names as strings, so renaming such a field
    // breaks these checks at run time and not at compile time.
    expect(Reflect.get(list, 'repository')).toBe(repository);
    expect(Reflect.get(locator.get(ExportMachinesUseCase), 'repository')).toBe(repository);
    expect(Reflect.get(repository, 'remoteDataSource')).toBe(locator.get(MachinesRemoteDataSource));
    expect(Reflect.get(repository, 'userProfileRepository')).toBe(locator.get(HeldTimeZoneSetting));
    expect(Reflect.get(repository, 'logger')).toBe(locator.get(AppLogger));
  });
});
