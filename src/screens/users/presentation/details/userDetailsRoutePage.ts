import { featurePage, optionalArgument } from '../../../../core/page';
import { ManagedUser } from '../../../../entities/user';
import { UserDetailsPage } from './UserDetailsPage';
import { UserDetailsPageController } from './UserDetailsPageController';

/** What the "userDetails" route loads. */
export const userDetailsRoutePage = featurePage<UserDetailsPageController, ManagedUser>(
  UserDetailsPage,
  UserDetailsPageController,
  [],
  optionalArgument('a ManagedUser', (value) => value instanceof ManagedUser),
);
