import { UserPhotos } from '../../api/account';
import { FeatureInstaller, type FeatureRegistration } from '../../core/feature';
import { usersFeature, UsersRepository } from '../../features/users';
import { LocationPermission } from '../../features/location';
import { PermissionService } from '../permissions';
import { LoadingUserPhotos } from './LoadingUserPhotos';
import { PromptingLocationPermission } from './PromptingLocationPermission';

/** Ports of the lower layers that a feature answers, bound to that feature's own instances. */
export const featurePortsRegistration: FeatureRegistration = {
  registerRepositories(locator) {
    locator.registerLazySingleton(
      UserPhotos,
      () =>
        new LoadingUserPhotos(async () => {
          await locator.get(FeatureInstaller).load(usersFeature);
          return locator.get(UsersRepository);
        }),
    );
    locator.registerLazySingleton(
      LocationPermission,
      () => new PromptingLocationPermission(locator.get(PermissionService)),
    );
  },
};
