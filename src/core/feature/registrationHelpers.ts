import type { ServiceLocator } from '../di/ServiceLocator';
import type { Token } from '../di/Token';
import { AppLogger } from '../logging/AppLogger';
import { ModalService } from '../modal/ModalService';
import { AppRouter } from '../router/AppRouter';
import { TranslationService } from '../translation/TranslationService';

/** The four services every page controller takes first. */
export type PageServiceArguments = [AppLogger, TranslationService, AppRouter, ModalService];

type Tokens<D extends readonly unknown[]> = { readonly [K in keyof D]: Token<D[K]> };

/**
 * Registers a page controller as a factory: the page services first, then its own
 * dependencies, each looked up when the controller is built.
 */
export function registerPageController<D extends readonly unknown[]>(
  locator: ServiceLocator,
  controller: new (...args: [...PageServiceArguments, ...D]) => object,
  ...dependencies: Tokens<D>
): void {
  // A class whose constructor takes arguments is still the key it is registered under.
  const token = controller as unknown as Token<object>;
  locator.registerFactory(
    token,
    () =>
      new controller(
        locator.get(AppLogger),
        locator.get(TranslationService),
        locator.get(AppRouter),
        locator.get(ModalService),
        ...(dependencies.map((token) => locator.get(token)) as unknown as D),
      ),
  );
}

type UseCaseClass<C, R> = new (repository: R, logger: AppLogger) => C;

function factoryOfUseCase<C, R>(
  locator: ServiceLocator,
  useCase: UseCaseClass<C, R>,
  repository: Token<R>,
): [Token<C>, () => C] {
  return [useCase, () => new useCase(locator.get(repository), locator.get(AppLogger))];
}

/** Registers a use case as a factory, built with its one repository and the logger. */
export function registerUseCase<C, R>(
  locator: ServiceLocator,
  useCase: UseCaseClass<C, R>,
  repository: Token<R>,
): void {
  locator.registerFactory(...factoryOfUseCase(locator, useCase, repository));
}

/** The same, one instance for the whole run. */
export function registerSingleUseCase<C, R>(
  locator: ServiceLocator,
  useCase: UseCaseClass<C, R>,
  repository: Token<R>,
): void {
  locator.registerLazySingleton(...factoryOfUseCase(locator, useCase, repository));
}
