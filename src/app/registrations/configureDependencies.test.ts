// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import {
  AuthRepository,
  GetCurrentUserUseCase,
  LoginUseCase,
  LogoutUseCase,
  UserSessionDto,
} from '../../api/session';
import { ModalService } from '../../core/modal';
import { fakePlatformBindings } from '../../test/fakePlatformBindings';
import { testAppConfig } from '../../test/testAppConfig';
import { appConfig } from '../../core/config';
import { AppLogger } from '../../core/logging';
import { PermissionPrompter, PermissionType } from '../permissions';
import { pageContextOf } from '../../core/page/__fixtures__/pageContext';
import { AppRouter } from '../../core/router';
import { configureDependencies } from './configureDependencies';
import { startupFeatures } from './startupFeatures';
import type { FeatureRegistration, RegistrationModuleName } from '../../core/feature';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import type { Token } from '../../core/di/Token';

/** A locator that notes each registration, in order, with its kind. */
class RecordingLocator extends ServiceLocator {
  /**
   * Nothing is merged here: a token registered twice would appear twice.
   */
  readonly registered: { token: Token<unknown>; kind: string }[] = [];

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    // Noted first, then passed on, so the container still resolves the token as an ordinary one
    // does.
    this.registered.push({ token, kind: 'lazy' });
    super.registerLazySingleton(token, create);
  }

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    this.registered.push({ token, kind: 'factory' });
    super.registerFactory(token, create);
  }

  override registerFactoryWithParam<T>(token: Token<T>, create: (param: unknown) => T): void {
    this.registered.push({ token, kind: 'param' });
    super.registerFactoryWithParam(token, create);
  }
}

/**
 * Returns the fake platform along with the container built on it, so that a test can set its
 * answers and read the requests it received.
 */
function filledLocator() {
  const platform = fakePlatformBindings();
  const locator = new RecordingLocator();
  configureDependencies(locator, platform);
  return { locator, platform };
}

/** Argument of the one registration that takes a parameter: a stored session's JSON map. */
function lookUp(locator: ServiceLocator, token: Token<unknown>): unknown {
  // An empty map is enough to build a UserSessionDto; every other token is looked up without a
  // parameter.
  return locator.get(token, token === UserSessionDto ? {} : undefined);
}

/**
 * Filled while the module loads, because it.each needs its rows when the tests are collected,
 * before any beforeAll hook runs. Only the tokens and kinds are taken from this container; the
 * tests build their instances in others.
 */
const allRegistered = filledLocator().locator.registered;

// Runs after the container above has been filled but before the first test builds an instance.
beforeAll(() => {
  appConfig.set(testAppConfig());
});

describe('configureDependencies', () => {
  it.each(allRegistered.map(({ token, kind }) => ({ name: token.name, token, kind })))(
    'builds $name ($kind) with everything it depends on',
    ({ token }) => {
      // Each row gets a new container, so a singleton built for one token cannot hide a missing
      // dependency of another.
      const { locator } = filledLocator();
      expect(lookUp(locator, token)).toBeInstanceOf(token);
    },
  );

  it('hands one AuthRepository and one logger to different use cases', () => {
    const { locator } = filledLocator();
    const login = locator.get(LoginUseCase);
    const logout = locator.get(LogoutUseCase);
    const secondLogin = locator.get(LoginUseCase);

    // LoginUseCase is registered as a factory, so two lookups give two objects, while the
    // repository and the logger inside them are shared.
    expect(secondLogin).not.toBe(login);
    // Reflect.get reads the property by its name, whatever the declared type lets callers see.
    expect(Reflect.get(login, 'repository')).toBe(locator.get(AuthRepository));
    expect(Reflect.get(logout, 'repository')).toBe(locator.get(AuthRepository));
    expect(Reflect.get(secondLogin, 'logger')).toBe(locator.get(AppLogger));
    // Unlike the login and logout use cases, this one is registered as a lazy singleton, so both
    // lookups must give the same object.
    expect(locator.get(GetCurrentUserUseCase)).toBe(locator.get(GetCurrentUserUseCase));
  });

  it('builds a stored session from its map, and refuses a token that is not text', () => {
    const { locator } = filledLocator();
    // The map has a null userInfo and no other entry; absent entries become null just as the
    // explicit null does.
    expect(locator.get(UserSessionDto, { userInfo: null })).toEqual(
      new UserSessionDto(null, null, null),
    );
    // A number is refused with an error and not turned into the text '42'.
    expect(() => locator.get(UserSessionDto, { accessToken: 42 })).toThrow(TypeError);
  });

  it('gives each page a prompter of its own that asks the platform of the bindings', async () => {
    const { locator, platform } = filledLocator();
    // Set on the very fake the container was given, so the steps expected below depend on the
    // prompter asking this platform.
    platform.permissionPlatform.answers.set('camera', 'granted');
    const prompter = locator.get(PermissionPrompter);
    const context = pageContextOf({
      router: locator.get(AppRouter),
      modals: locator.get(ModalService),
    });
    // Both callbacks write to one list, which makes their relative order visible to the test.
    const steps: string[] = [];

    await prompter.run(context, {
      type: PermissionType.camera,
      onGranted: () => {
        steps.push('onGranted');
      },
      onGrantedLater: () => {
        steps.push('onGrantedLater');
      },
    });

    // A factory registration: a second lookup must not return the prompter that has just run.
    expect(locator.get(PermissionPrompter)).not.toBe(prompter);
    // The outer list has one entry per request and the inner one the permissions asked for, so
    // this means a single request for the camera alone.
    expect(platform.permissionPlatform.requests).toEqual([['camera']]);
    // Pins the order as well as the calls: onGrantedLater runs before onGranted, and each runs
    // once.
    expect(steps).toEqual(['onGrantedLater', 'onGranted']);
  });
});

describe('registration modules', () => {
  /** What one feature registers in one module, in order. */
  const rows = (registration: FeatureRegistration, module: RegistrationModuleName) => {
    // An empty container for each call, so the rows contain nothing but what this one feature
    // registers in this one module.
    const locator = new RecordingLocator();
    // A feature need not define every module; for one it lacks, the call is skipped and the list
    // stays empty.
    registration[module]?.(locator, fakePlatformBindings());
    return locator.registered.map(({ token, kind }) => `${token.name} ${kind}`);
  };
  // The startup features are pairs of name and registration; as an object they can be looked up by
  // the names in the table below.
  const features = Object.fromEntries(startupFeatures);

  it.each<{ feature: string; module: RegistrationModuleName; registers: string[] }>([
    {
      feature: 'shell',
      module: 'registerPageControllers',
      registers: ['SplashPageController factory', 'LoginPageController factory'],
    },
    {
      feature: 'shell',
      module: 'registerPageActions',
      registers: [
        'RoleSwitcher factory',
        'MachineAlertTilesSlot lazy',
        'PermissionPrompter factory',
      ],
    },
    {
      feature: 'appStatus',
      module: 'registerPageActions',
      registers: ['MaintenanceModeWatcher factory'],
    },
    {
      feature: 'backendAccess',
      module: 'registerStateHolders',
      registers: ['SessionStateHolder factory'],
    },
    {
      feature: 'appStatus',
      module: 'registerStateHolders',
      registers: ['AppStatusStateHolder factory'],
    },
    {
      feature: 'sharedUi',
      module: 'registerStateHolders',
      registers: ['DownloadManagementStateHolder factory', 'UserPhotoStateHolder factory'],
    },
    {
      feature: 'backendAccess',
      module: 'registerUseCases',
      registers: [
        'GetCurrentUserUseCase lazy',
        'WatchSessionStateUseCase factory',
        'GetUserSessionUseCase factory',
        'LoginUseCase factory',
        'FinishLoginUseCase factory',
        'LogoutUseCase factory',
        'SetCurrentRoleUseCase factory',
        'RegisterUseCase factory',
        'ResendConfirmationEmailUseCase factory',
        'GetTermsAndConditionsUseCase factory',
        'GetUserPhotoUseCase factory',
        'DownloadTranslationsUseCase factory',
      ],
    },
    {
      feature: 'appStatus',
      module: 'registerUseCases',
      registers: [
        'GetMaintenanceStatusUseCase factory',
        'CheckAppUpdateUseCase factory',
        'GetAppWarningUseCase factory',
        'OpenStoreUseCase factory',
      ],
    },
    { feature: 'shell', module: 'registerUseCases', registers: ['PickImagesUseCase factory'] },
    {
      feature: 'backendAccess',
      module: 'registerRepositories',
      registers: ['AuthRepository lazy', 'TranslationRepository lazy'],
    },
    {
      feature: 'backendAccess',
      module: 'registerRemoteDataSources',
      registers: ['AuthRemoteDataSource lazy', 'TranslationRemoteDataSource lazy'],
    },
    {
      feature: 'featurePorts',
      module: 'registerRepositories',
      registers: [
        'UserPhotos lazy',
        'HeldTimeZoneSetting lazy',
        'PlacesLanguage lazy',
        'UserSettingsAccess lazy',
        'LocationPermission lazy',
        'CameraPermission lazy',
        'MachinePerformanceCardSlot lazy',
        'StorageWritePermission lazy',
      ],
    },
    {
      feature: 'backendAccess',
      module: 'registerStoredValues',
      registers: ['UserSessionStore lazy'],
    },
    {
      feature: 'backendAccess',
      module: 'registerAuthSessionFactory',
      registers: ['UserSessionDto param'],
    },
    {
      feature: 'shell',
      module: 'registerPlatformServices',
      registers: [
        'FileSelectionService lazy',
        'ScreenProtectionService lazy',
        'LaunchHistory lazy',
        'PermissionService lazy',
        'AppVersionService lazy',
        'UrlLauncherService lazy',
        'PushTokenManagerLoader lazy',
      ],
    },
  ])('$feature registers in $module, in order', ({ feature, module, registers }) => {
    const registration = features[feature];
    // A feature name that is not among the startup features fails here, and the non-null assertion
    // on the next line relies on that.
    expect(registration).toBeDefined();
    // Compares whole lists, so a registration that is added, removed, moved or given another kind
    // fails its row.
    expect(rows(registration!, module)).toEqual(registers);
  });

  it('fills the container module by module: every page controller before any page action', () => {
    const kinds = filledLocator().locator.registered.map(({ token }) => token.name);
    // indexOf gives -1 for an absent name, which would pass as smaller than any position in the
    // next check. This line rules that out.
    expect(kinds.indexOf('LoginPageController')).toBeGreaterThanOrEqual(0);
    // The two come from different features, shell and appStatus, so the order holds across
    // features and not just within one.
    expect(kinds.indexOf('LoginPageController')).toBeLessThan(
      kinds.indexOf('MaintenanceModeWatcher'),
    );
    // The same across another pair: a use case of appStatus comes before a repository of
    // backendAccess.
    expect(kinds.indexOf('OpenStoreUseCase')).toBeLessThan(kinds.indexOf('AuthRepository'));
  });
});
