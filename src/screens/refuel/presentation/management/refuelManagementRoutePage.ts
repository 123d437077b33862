import { featurePage } from '../../../../core/page';
import { RefuelManagementPage } from './RefuelManagementPage';
import { RefuelManagementPageController } from './RefuelManagementPageController';

/** What the "refuelManagement" route loads. */
export const refuelManagementRoutePage = featurePage<RefuelManagementPageController, undefined>(
  RefuelManagementPage,
  RefuelManagementPageController,
);
