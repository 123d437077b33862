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
import { registerAuthSessionFactory } from './modules/registerAuthSessionFactory';
import { registerPageActions } from './modules/registerPageActions';
import { registerPlatformServices } from './modules/registerPlatformServices';
import { registerRemoteDataSources } from './modules/registerRemoteDataSources';
import { registerRepositories } from './modules/registerRepositories';
import { registerStateHolders } from './modules/registerStateHolders';
import { registerStoredValues } from './modules/registerStoredValues';
import { registerUseCases } from './modules/registerUseCases';
import type { RegistrationModule } from './registerFeatureModules';
import { ServiceLocator } from '../../core/di/ServiceLocator';
import type { Token } from '../../core/di/Token';

/** A locator that notes each registration, in order, with its kind. */
class RecordingLocator extends ServiceLocator {
  readonly registered: { token: Token<unknown>; kind: string }[] = [];

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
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

function filledLocator() {
  const platform = fakePlatformBindings();
  const locator = new RecordingLocator();
  configureDependencies(locator, platform);
  return { locator, platform };
}

/** Argument of the one registration that takes a parameter: a stored session's JSON map. */
function lookUp(locator: ServiceLocator, token: Token<unknown>): unknown {
  return locator.get(token, token === UserSessionDto ? {} : undefined);
}

const allRegistered = filledLocator().locator.registered;

beforeAll(() => {
  appConfig.set(testAppConfig());
});

describe('configureDependencies', () => {
  it.each(allRegistered.map(({ token, kind }) => ({ name: token.name, token, kind })))(
    'builds $name ($kind) with everything it depends on',
    ({ token }) => {
      const { locator } = filledLocator();
      expect(lookUp(locator, token)).toBeInstanceOf(token);
    },
  );

  it('hands one AuthRepository and one logger to different use cases', () => {
    const { locator } = filledLocator();
    const login = locator.get(LoginUseCase);
    const logout = locator.get(LogoutUseCase);
    const secondLogin = locator.get(LoginUseCase);

    expect(secondLogin).not.toBe(login);
    expect(Reflect.get(login, 'repository')).toBe(locator.get(AuthRepository));
    expect(Reflect.get(logout, 'repository')).toBe(locator.get(AuthRepository));
    expect(Reflect.get(secondLogin, 'logger')).toBe(locator.get(AppLogger));
    expect(locator.get(GetCurrentUserUseCase)).toBe(locator.get(GetCurrentUserUseCase));
  });

  it('builds a stored session from its map, and refuses a token that is not text', () => {
    const { locator } = filledLocator();
    expect(locator.get(UserSessionDto, { userInfo: null })).toEqual(
      new UserSessionDto(null, null, null),
    );
    expect(() => locator.get(UserSessionDto, { accessToken: 42 })).toThrow(TypeError);
  });

  it('gives each page a prompter of its own that asks the platform of the bindings', async () => {
    const { locator, platform } = filledLocator();
    platform.permissionPlatform.answers.set('camera', 'granted');
    const prompter = locator.get(PermissionPrompter);
    const context = pageContextOf({
      router: locator.get(AppRouter),
      modals: locator.get(ModalService),
    });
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

    expect(locator.get(PermissionPrompter)).not.toBe(prompter);
    expect(platform.permissionPlatform.requests).toEqual([['camera']]);
    expect(steps).toEqual(['onGrantedLater', 'onGranted']);
  });
});

describe('registration modules', () => {
  const names = (module: RegistrationModule) => {
    const locator = new RecordingLocator();
    module(locator, fakePlatformBindings());
    return locator.registered.map(({ token, kind }) => `${token.name} ${kind}`);
  };

  it.each<{ module: RegistrationModule; registers: string[] }>([
    {
      module: registerPageActions,
      registers: ['PermissionPrompter factory', 'MaintenanceModeWatcher factory'],
    },
    {
      module: registerStateHolders,
      registers: [
        'SessionStateHolder factory',
        'AppStatusStateHolder factory',
        'DownloadManagementStateHolder factory',
        'UserPhotoStateHolder factory',
      ],
    },
    {
      module: registerUseCases,
      registers: [
        'GetCurrentUserUseCase lazy',
        'WatchSessionStateUseCase factory',
        'GetUserSessionUseCase factory',
        'LoginUseCase factory',
        'FinishLoginUseCase factory',
        'LogoutUseCase factory',
        'SetCurrentRoleUseCase factory',
        'GetUserPhotoUseCase factory',
        'RequestPasswordChangeUseCase factory',
        'GetMaintenanceStatusUseCase factory',
        'CheckAppUpdateUseCase factory',
        'GetAppWarningUseCase factory',
        'OpenStoreUseCase factory',
        'DownloadTranslationsUseCase factory',
        'PickImagesUseCase factory',
      ],
    },
    {
      module: registerRepositories,
      registers: [
        'AuthRepository lazy',
        'UsersRepository lazy',
        'UserProfileRepository lazy',
        'TranslationRepository lazy',
        'AppSettingsRepository lazy',
        'FileSelectionRepository lazy',
      ],
    },
    {
      module: registerRemoteDataSources,
      registers: [
        'AuthRemoteDataSource lazy',
        'UsersRemoteDataSource lazy',
        'UserProfileRemoteDataSource lazy',
        'TranslationRemoteDataSource lazy',
        'AppSettingsRemoteDataSource lazy',
      ],
    },
    { module: registerStoredValues, registers: ['UserSessionStore lazy'] },
    { module: registerAuthSessionFactory, registers: ['UserSessionDto param'] },
    {
      module: registerPlatformServices,
      registers: [
        'FileSelectionService lazy',
        'ScreenProtectionService lazy',
        'PermissionService lazy',
        'AppVersionService lazy',
        'UrlLauncherService lazy',
        'PushMessageSource lazy',
      ],
    },
  ])('$module.name registers in its order', ({ module, registers }) => {
    expect(names(module)).toEqual(registers);
  });
});
