import { UserProfileRepository } from '../../api/account';
import { registerUseCase, type FeatureRegistration } from '../../core/feature';
import { GetMapThemeUseCase } from './domain/GetMapThemeUseCase';
import { UpdateMapThemeUseCase } from './domain/UpdateMapThemeUseCase';
import { UserSettingsStateHolder } from './presentation/UserSettingsStateHolder';

/** The signed-in user's own profile and settings. */
export const profileRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(
      UserSettingsStateHolder,
      () =>
        new UserSettingsStateHolder({
          getMapTheme: locator.get(GetMapThemeUseCase),
          updateMapTheme: locator.get(UpdateMapThemeUseCase),
        }),
    );
  },
  registerUseCases(locator) {
    registerUseCase(locator, GetMapThemeUseCase, UserProfileRepository);
    registerUseCase(locator, UpdateMapThemeUseCase, UserProfileRepository);
  },
  // Built on their first read by the root view and kept for the run.
  appWideHolders: [UserSettingsStateHolder],
};
