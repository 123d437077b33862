import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RootOptions } from 'react-dom/client';
import { onTestFinished, vi } from 'vitest';
import { AppRoutes } from '../app/routes/AppRoutes';
import { bootstrapApp } from '../app/startup/bootstrapApp';
import { ReactToolkitBinding } from '../app/startup/ReactToolkitBinding';
import { appConfig, type AppConfig } from '../core/config';
import { serviceLocator, ServiceLocator } from '../core/di/ServiceLocator';
import type { Token } from '../core/di/Token';
import { AppWideHolders } from '../core/feature';
import { AppLogger } from '../core/logging';
import { ModalService } from '../core/modal';
import { AppRouter, AppRouterImpl, type NavigationArguments, type RouteName } from '../core/router';
import type { StateHolder } from '../core/state';
import { TranslationService } from '../core/translation';
import { DictionaryTranslationService } from './DictionaryTranslationService';
import { fakePlatformBindings, type FakePlatform } from './fakePlatformBindings';
import { testAppConfig } from './testAppConfig';

/** A registration the test replaces: the container hands out this one instance instead. */
export interface Replacement {
  readonly token: Token<unknown>;
  readonly instance: unknown;
}

/** Replaces the app's registration of `token` by `instance`, typed by the token. */
export function provide<T>(token: Token<T>, instance: T): Replacement {
  return { token, instance };
}

export interface RenderAppOptions<N extends RouteName> {
  /** Replaced registrations, e.g. a repository that answers from a table. */
  readonly services?: readonly Replacement[];
  /** The translation service translates from these texts (keys stand for missing ones). */
  readonly texts?: Readonly<Record<string, string>>;
  /** App-wide holders prepared by the test, handed out in place of the container's. */
  readonly holders?: readonly StateHolder<unknown>[];
  /** The route, with its argument, that the app opens on instead of the splash. */
  readonly route?: readonly [N, ...NavigationArguments<N>];
  /** The build's environment, as `testAppConfig` takes it. */
  readonly env?: Record<string, string>;
  /** Platform fakes the test has set up beforehand. */
  readonly platform?: FakePlatform;
}

export interface RenderedApp {
  readonly router: AppRouterImpl;
  readonly platform: FakePlatform;
  /** The app's logger; what it sends lands in `platform.telemetry`. */
  readonly logger: AppLogger;
  readonly modals: ModalService;
  readonly config: AppConfig;
  /** The global container, filled by the app's own registrations. */
  readonly locator: ServiceLocator;
  /** The element the app is rendered into. */
  readonly root: HTMLElement;
  /** The names of the open routes, from the bottom of the stack. */
  readonly names: () => (string | null)[];
}

/**
 * The options of a suite of tests on the app: each case starts the whole app, and the first in a
 * file draws every view for the first time, which takes seconds on a busy machine.
 */
export const appSuite = { timeout: 30_000 } as const;

/** Fills the container as the app does, leaving out what the test replaces. */
class ReplacingLocator extends ServiceLocator {
  constructor(private readonly replaced: ReadonlySet<Token<unknown>>) {
    super(serviceLocator.container);
  }

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    if (!this.replaced.has(token)) {
      super.registerLazySingleton(token, create);
    }
  }

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    if (!this.replaced.has(token)) {
      super.registerFactory(token, create);
    }
  }

  override registerFactoryWithParam<T>(token: Token<T>, create: (param: unknown) => T): void {
    if (!this.replaced.has(token)) {
      super.registerFactoryWithParam(token, create);
    }
  }
}

/** The app's own binding, with the app mounted by Testing Library so that cleanup unmounts it. */
class TestToolkitBinding extends ReactToolkitBinding {
  constructor(
    container: HTMLElement,
    private readonly beforeMount: () => void,
  ) {
    super(container);
  }

  // An error no boundary catches fails the test instead: the renderer rethrows it.
  protected override mount(
    container: HTMLElement,
    app: ReactElement,
    { onCaughtError, onRecoverableError }: RootOptions,
  ): void {
    this.beforeMount();
    render(app, { container, onCaughtError, onRecoverableError });
  }
}

/**
 * Starts the real app as start-up does (the container filled by the app's registrations over
 * platform fakes, the route table, the root view with its error hook) and renders it. After the
 * test the app is unmounted and the global container emptied, so the next test starts afresh.
 */
export async function renderApp<N extends RouteName = 'splash'>({
  services = [],
  texts,
  holders = [],
  route,
  env,
  platform = fakePlatformBindings(),
}: RenderAppOptions<N> = {}): Promise<RenderedApp> {
  if (serviceLocator.isRegistered(AppRouter)) {
    throw new Error('renderApp starts one app per test, on an empty container');
  }
  // The app goes before its container, so that nothing it does on unmount meets an empty one.
  onTestFinished(() => {
    cleanup();
    serviceLocator.reset();
  });
  const config = testAppConfig(env);
  // The configuration is set once per run; each test reads its own.
  vi.spyOn(appConfig, 'value', 'get').mockReturnValue(config);

  const replacements = [
    ...services,
    ...(texts === undefined
      ? []
      : [provide(TranslationService, new DictionaryTranslationService(texts))]),
    ...holders.map((holder) => provide(holder.constructor as Token<unknown>, holder)),
  ];
  for (const { token, instance } of replacements) {
    serviceLocator.registerLazySingleton(token, () => instance);
  }
  const locator = new ReplacingLocator(new Set(replacements.map(({ token }) => token)));

  const root = document.body.appendChild(document.createElement('div'));
  const toolkit = new TestToolkitBinding(root, () => {
    const appWide = serviceLocator.get(AppWideHolders).types;
    for (const holder of holders) {
      if (!appWide.has(holder.constructor as Token<StateHolder<unknown>>)) {
        throw new Error(`${holder.constructor.name} is not an app-wide holder`);
      }
    }
    // The whole table at once: the app loads most of it beside start-up, which a test's first
    // route must not wait for while the splash starts in its place.
    const router = serviceLocator.get(AppRouter);
    router.registerRoutes(AppRoutes.all);
    if (route !== undefined) {
      const [name, ...argument] = route;
      void router.navigateAsRoot(name, ...argument);
    }
  });
  await bootstrapApp(config, locator, platform, toolkit);

  const appRouter = serviceLocator.get(AppRouter);
  if (!(appRouter instanceof AppRouterImpl)) {
    throw new Error('The app runs on a router other than AppRouterImpl');
  }
  return {
    router: appRouter,
    platform,
    logger: serviceLocator.get(AppLogger),
    modals: serviceLocator.get(ModalService),
    config,
    locator: serviceLocator,
    root,
    names: () => appRouter.navigator.entries.map((entry) => entry.name),
  };
}
