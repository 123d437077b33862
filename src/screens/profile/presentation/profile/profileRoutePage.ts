import { featurePage } from '../../../../core/page';
import type { ProfilePageArgs } from '../../domain/ProfilePageArgs';
import { ProfilePage } from './ProfilePage';
import { ProfilePageController } from './ProfilePageController';

/** What the "profile" route loads. */
export const profileRoutePage = featurePage<ProfilePageController, ProfilePageArgs>(
  ProfilePage,
  ProfilePageController,
);
