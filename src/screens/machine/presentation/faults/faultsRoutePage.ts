import { featurePage } from '../../../../core/page';
import type { Machine } from '../../../../entities/machine';
import { FaultsPage } from './FaultsPage';
import { FaultsPageController } from './FaultsPageController';

/** What the "faults" route loads. */
export const faultsRoutePage = featurePage<FaultsPageController, Machine>(
  FaultsPage,
  FaultsPageController,
);
