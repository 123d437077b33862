/*
 * Registers factories for two state holders and lists the download one as app-wide. The photo
 * holder's use case and photo store are looked up inside its factory, so they must be registered
 * before it first runs.
 */
import { GetUserPhotoUseCase, UserPhotos } from '../api/account';
import type { FeatureRegistration } from '../core/feature';
import { UserPhotoStateHolder } from './ui/avatar/UserPhotoStateHolder';
import { DownloadManagementStateHolder } from './ui/download/DownloadManagementStateHolder';

/** The holders of shared components. */
export const sharedUiRegistration: FeatureRegistration = {
  registerStateHolders(locator) {
    locator.registerFactory(
      DownloadManagementStateHolder,
      () => new DownloadManagementStateHolder(),
    );
    locator.registerFactory(
      UserPhotoStateHolder,
      () => new UserPhotoStateHolder(locator.get(GetUserPhotoUseCase), locator.get(UserPhotos)),
    );
  },
  appWideHolders: [DownloadManagementStateHolder],
};
