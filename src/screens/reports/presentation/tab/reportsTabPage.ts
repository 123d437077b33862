import { featurePage } from '../../../../core/page';
import { ReportsPage } from './ReportsPage';
import { ReportsPageController } from './ReportsPageController';
import type { Machine } from '../../../../entities/machine';

/** What the home shell's reports tab loads. */
export const reportsTabPage = featurePage<ReportsPageController, readonly Machine[]>(
  ReportsPage,
  ReportsPageController,
);
