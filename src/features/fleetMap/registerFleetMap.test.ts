// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { configureDependencies } from '../../app/registrations/configureDependencies';
import { appConfig } from '../../core/config';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import { AppWideHolders, FeatureInstaller } from '../../core/feature';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { testAppConfig } from '../../test/testAppConfig';
import { BrowserNavigationAppLauncher, NavigationAppLauncher } from '../../platform/navigationApps';
import { fleetMapFeature } from './index';
import { MachinesRepository } from '../../entities/machine';
import { JobsitesRepository } from '../../entities/jobsite';
import { FleetStateHolder } from '../../entities/fleet';

// Runs before any registration, since those read the shared appConfig, for instance its map tiles
// when the platform brings no maps.
beforeAll(() => {
  appConfig.set(testAppConfig());
});

describe('the fleet map registration', () => {
  it('brings the data it is built on and provides its holder app-wide', async () => {
    const locator = new ServiceLocator();
    // Has to come before the load below, which takes the FeatureInstaller from this same locator.
    configureDependencies(locator, fakePlatformBindings());
    await locator.get(FeatureInstaller).load(fleetMapFeature);

    const holder = locator.get(FleetStateHolder);
    const jobsites = locator.get(JobsitesRepository);

    // Being resolvable from the locator and being listed as app-wide are separate things, so both
    // are checked.
    expect(locator.get(AppWideHolders).types.has(FleetStateHolder)).toBe(true);
    expect(holder).toBeInstanceOf(FleetStateHolder);
    expect(locator.get(NavigationAppLauncher)).toBeInstanceOf(BrowserNavigationAppLauncher);
    expect(locator.get(MachinesRepository)).toBeDefined();
    // Reflect.get finds the field by its name as a string, so a rename would break this line at
    // run time and not at compile time.
    expect(Reflect.get(jobsites, 'machineReader')).toBeDefined();
    // Only fleetMap was loaded by hand; the other names prove that loading it also installs
    // features it is built on. The list is a selection: location and the machine filters, for
    // example, are not in it.
    for (const name of [
      'entities/fleet',
      'features/fleetSelectionActions',
      'machines',
      'jobsites',
      'refuel',
      'alerts',
      'fleetMap',
    ]) {
      expect(locator.get(FeatureInstaller).isInstalled(name)).toBe(true);
    }
  });
});
