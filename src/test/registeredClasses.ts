import { configureDependencies } from '../app/registrations/configureDependencies';
import { homeFeature } from '../app/home/homeFeature';
import { appConfig } from '../core/config';
import { ServiceLocator } from '../core/di/ServiceLocator';
import type { Token } from '../core/di/Token';
import { defineFeature, FeatureInstaller, type FeatureRegistration } from '../core/feature';
import { fakePlatformBindings } from './fakePlatformBindings';
import { testAppConfig } from './testAppConfig';

/** Notes every class registered without a parameter, in order. */
class NotingLocator extends ServiceLocator {
  readonly registered: Token<unknown>[] = [];

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.registered.push(token);
    super.registerLazySingleton(token, create);
  }

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    this.registered.push(token);
    super.registerFactory(token, create);
  }
}

/**
 * Installs a registration over the app's start-up services and the home shell, as a route of the
 * home shell would, then builds every class it and the features it is built on registered: the
 * names of those that cannot be built, each with why, so a missing feature underneath shows.
 */
export async function unbuildableClasses(
  load: () => Promise<FeatureRegistration>,
): Promise<{ readonly failures: readonly string[]; readonly locator: ServiceLocator }> {
  if (!appConfig.isSet) {
    appConfig.set(testAppConfig());
  }
  const locator = new NotingLocator();
  configureDependencies(locator, fakePlatformBindings());
  const installer = locator.get(FeatureInstaller);
  await installer.load(homeFeature);
  const before = locator.registered.length;
  await installer.load(defineFeature('under test', load));
  const failures: string[] = [];
  for (const token of locator.registered.slice(before)) {
    try {
      locator.get(token);
    } catch (error) {
      failures.push(`${token.name}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return { failures, locator };
}
