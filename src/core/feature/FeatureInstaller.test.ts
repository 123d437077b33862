/*
 * Runs the installer against a real container and a real set of app-wide holders, with
 * registrations that either note their steps in a list or register one class. The cases go from a
 * direct `installAll`, through nested and simultaneous loads, to loads that reject and are
 * repeated. `setUp` builds a new container, holder set and installer for each test, so no
 * registration carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { ServiceLocator } from '../di/ServiceLocator';
import { AppWideHolders } from './AppWideHolders';
import { withFeaturesBuiltOn } from './builtOn';
import { defineFeature } from './Feature';
import { FeatureInstaller } from './FeatureInstaller';
import type { FeatureRegistration } from './FeatureRegistration';
import { AppStateHolder } from '../state/AppStateHolder';

class FirstHolder extends AppStateHolder<number> {
  constructor() {
    super(0);
  }
}
class SecondService {}

function setUp() {
  const locator = new ServiceLocator();
  const holders = new AppWideHolders();
  const installer = new FeatureInstaller(locator, fakePlatformBindings(), holders);
  return { locator, holders, installer };
}

/** A registration that notes which of its modules ran, into a shared list. */
function noting(name: string, steps: string[]): FeatureRegistration {
  // The keys stand in a different order from `registrationModules`, with use cases before page
  // controllers, so the order a test sees comes from the installer's list and not from this
  // object.
  return {
    registerUseCases: () => steps.push(`${name} use cases`),
    registerPageControllers: () => steps.push(`${name} page controllers`),
    registerPlatformServices: () => steps.push(`${name} platform services`),
  };
}

describe('FeatureInstaller', () => {
  it('runs the modules in their order, each over every feature, and each feature once', () => {
    const { installer } = setUp();
    const steps: string[] = [];

    installer.installAll([
      ['a', noting('a', steps)],
      ['b', noting('b', steps)],
    ]);
    // `a` is already installed, so this call has nothing left to register and the list stays at
    // six steps.
    installer.installAll([['a', noting('a', steps)]]);

    expect(steps).toEqual([
      'a page controllers',
      'b page controllers',
      'a use cases',
      'b use cases',
      'a platform services',
      'b platform services',
    ]);
  });

  it('registers the features a feature is built on first, each once, however deep', async () => {
    const { installer } = setUp();
    const steps: string[] = [];
    const base = defineFeature('base', () => Promise.resolve(noting('base', steps)));
    const middle = defineFeature('middle', () =>
      withFeaturesBuiltOn(noting('middle', steps), [base]),
    );
    // Loading `top` gives a chain from `top` to `middle` to `base`. The installer adds what a
    // feature is built on before the feature itself, so the list becomes `base`, `middle`, `top`.
    const top = defineFeature('top', () => withFeaturesBuiltOn(noting('top', steps), [middle]));

    await installer.load(top);
    // `base` was installed along with `top`, so this returns before its registration function is
    // called again.
    await installer.load(base);

    expect(steps.filter((step) => step.endsWith('use cases'))).toEqual([
      'base use cases',
      'middle use cases',
      'top use cases',
    ]);
    expect(installer.isInstalled('middle')).toBe(true);
  });

  it('registers a loaded feature once however many routes ask, and adds its app-wide holders', async () => {
    const { installer, locator, holders } = setUp();
    let imports = 0;
    const feature = defineFeature('second', () => {
      imports += 1;
      return Promise.resolve({
        registerPlatformServices: (into) => {
          into.registerLazySingleton(SecondService, () => new SecondService());
        },
        appWideHolders: [FirstHolder],
      });
    });

    // The second call comes while the first is still pending and gets the same stored promise. The
    // later call finds the name installed, so the import count stays at 1.
    await Promise.all([installer.load(feature), installer.load(feature)]);
    await installer.load(feature);

    expect(imports).toBe(1);
    expect(locator.get(SecondService)).toBeInstanceOf(SecondService);
    expect(holders.types.has(FirstHolder)).toBe(true);
    expect(installer.isInstalled('second')).toBe(true);
  });

  it('leaves nothing of a load whose registration threw, and registers it all on the next try', async () => {
    const { installer, locator, holders } = setUp();
    let mapsReady = false;
    const base = defineFeature('base', () =>
      Promise.resolve({
        // This step belongs to the first module and the throwing one to the last, so
        // `SecondService` is already in the container when the error comes and has to be taken out
        // again.
        registerPageControllers: (into) => {
          into.registerFactory(SecondService, () => new SecondService());
        },
        appWideHolders: [FirstHolder],
      }),
    );
    const top = defineFeature('top', () =>
      withFeaturesBuiltOn(
        {
          registerPlatformServices: () => {
            if (!mapsReady) {
              throw new Error('no maps platform');
            }
          },
        },
        [base],
      ),
    );

    await expect(installer.load(top)).rejects.toThrow('no maps platform');
    // Names and holders are recorded only after every step has run, so the throw leaves both sets
    // untouched.
    expect(installer.isInstalled('base')).toBe(false);
    expect(locator.isRegistered(SecondService)).toBe(false);
    expect(holders.types.has(FirstHolder)).toBe(false);

    mapsReady = true;
    await installer.load(top);
    await installer.load(base);

    expect(installer.isInstalled('top')).toBe(true);
    expect(installer.isInstalled('base')).toBe(true);
    expect(locator.get(SecondService)).toBeInstanceOf(SecondService);
  });

  it('tries a load again after its code failed to arrive', async () => {
    const { installer, locator } = setUp();
    let attempts = 0;
    const feature = defineFeature('flaky', () => {
      attempts += 1;
      return attempts === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({
            registerPlatformServices: (into) => {
              into.registerLazySingleton(SecondService, () => new SecondService());
            },
          });
    });

    // The failed promise is removed from the installer's map before the error reaches the caller,
    // so the next `load` calls the registration function a second time.
    await expect(installer.load(feature)).rejects.toThrow('Failed to fetch');
    expect(installer.isInstalled('flaky')).toBe(false);
    await installer.load(feature);

    expect(attempts).toBe(2);
    expect(locator.isRegistered(SecondService)).toBe(true);
  });
});
