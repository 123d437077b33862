import { featurePage } from '../../../../core/page';
import type { ManagedUser } from '../../domain/ManagedUser';
import { UserDetailsPage } from './UserDetailsPage';
import { UserDetailsPageController } from './UserDetailsPageController';

/** What the "userDetails" route loads. */
export const userDetailsRoutePage = featurePage<UserDetailsPageController, ManagedUser>(
  UserDetailsPage,
  UserDetailsPageController,
);
