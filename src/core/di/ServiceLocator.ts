import { ServiceContainer } from './ServiceContainer';
import type { Token } from './Token';

/** The app's one dependency container; everything is looked up by its type. */
export class ServiceLocator {
  constructor(readonly container: ServiceContainer = new ServiceContainer()) {}

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.container.register(token, { kind: 'lazySingleton', create });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.container.register(token, { kind: 'factory', create });
  }

  /** The parameter arrives as given to `get`, so the creation function checks it. */
  registerFactoryWithParam<T>(token: Token<T>, create: (param: unknown) => T): void {
    this.container.register(token, { kind: 'factoryWithParam', create });
  }

  get<T>(token: Token<T>, param?: unknown): T {
    return this.container.resolve(token, param) as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.container.isRegistered(token);
  }

  /** Runs `fill`, which registers; when it throws, none of its registrations stay. */
  registeringAll(fill: () => void): void {
    this.container.registeringAll(fill);
  }

  /** Empties the container, for a test to fill afresh; the app fills it once and keeps it. */
  reset(): void {
    this.container.reset();
  }
}

/** The container of the run, filled once by `configureDependencies`. */
export const serviceLocator = new ServiceLocator();
