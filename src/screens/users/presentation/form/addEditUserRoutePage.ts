import { featurePage, optionalArgument } from '../../../../core/page';
import { UserFormData } from '../../../../entities/user';
import { AddEditUserPage } from './AddEditUserPage';
import { AddEditUserPageController } from './AddEditUserPageController';
import { UserFormStateHolder } from './UserFormStateHolder';

/** What the "addEditUser" route loads: the page, with a form holder of its own. */
export const addEditUserRoutePage = featurePage<AddEditUserPageController, UserFormData>(
  AddEditUserPage,
  AddEditUserPageController,
  [UserFormStateHolder],
  optionalArgument('a UserFormData', (value) => value instanceof UserFormData),
);
