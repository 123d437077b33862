import type { PlatformBindings } from '../../platform/PlatformBindings';
import type { ServiceLocator } from '../di/ServiceLocator';
import type { AppWideHolders } from './AppWideHolders';
import type { Feature } from './Feature';
import { registrationModules, type FeatureRegistration } from './FeatureRegistration';

/**
 * Registers features in the container: those of the first screens at start-up, the others when
 * their first route loads. Each feature is registered once, whatever the number of callers.
 */
export class FeatureInstaller {
  private readonly installed = new Set<string>();
  private readonly loads = new Map<string, Promise<void>>();

  constructor(
    private readonly locator: ServiceLocator,
    private readonly platform: PlatformBindings,
    private readonly appWideHolders: AppWideHolders,
  ) {}

  /**
   * Registers the features, module by module in the ten modules' order; the features each is
   * built on come before it. A step that throws leaves none of these features registered, so
   * a later call registers them afresh.
   */
  installAll(features: readonly (readonly [string, FeatureRegistration])[]): void {
    const listed: (readonly [string, FeatureRegistration])[] = [];
    const add = (entry: readonly [string, FeatureRegistration]): void => {
      (entry[1].builtOn ?? []).forEach(add);
      listed.push(entry);
    };
    features.forEach(add);
    const fresh = listed.filter(
      ([name], index) =>
        !this.installed.has(name) && listed.findIndex(([other]) => other === name) === index,
    );
    this.locator.registeringAll(() => {
      for (const module of registrationModules) {
        for (const [, registration] of fresh) {
          registration[module]?.(this.locator, this.platform);
        }
      }
    });
    for (const [name, registration] of fresh) {
      this.installed.add(name);
      this.appWideHolders.add(registration.appWideHolders ?? []);
    }
  }

  isInstalled(name: string): boolean {
    return this.installed.has(name);
  }

  /**
   * Loads the feature's code and registers it. A load that failed (a lost connection, a
   * registration that threw) is forgotten, so the next call tries again.
   */
  load(feature: Feature): Promise<void> {
    if (this.installed.has(feature.name)) {
      return Promise.resolve();
    }
    let loading = this.loads.get(feature.name);
    if (loading === undefined) {
      loading = feature
        .registration()
        .then((registration) => {
          this.installAll([[feature.name, registration]]);
        })
        .catch((error: unknown) => {
          this.loads.delete(feature.name);
          throw error;
        });
      this.loads.set(feature.name, loading);
    }
    return loading;
  }
}
