import { featurePage } from '../../../../core/page';
import { EditPersonalInfoPage } from './EditPersonalInfoPage';
import { EditPersonalInfoPageController } from './EditPersonalInfoPageController';

/** What the "editPersonalInfo" route loads. */
export const editPersonalInfoRoutePage = featurePage<EditPersonalInfoPageController, undefined>(
  EditPersonalInfoPage,
  EditPersonalInfoPageController,
);
