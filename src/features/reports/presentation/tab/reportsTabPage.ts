import { featurePage } from '../../../../core/page';
import type { Machine } from '../../../machines';
import { ReportsPage } from './ReportsPage';
import { ReportsPageController } from './ReportsPageController';

/** What the home shell's reports tab loads. */
export const reportsTabPage = featurePage<ReportsPageController, readonly Machine[]>(
  ReportsPage,
  ReportsPageController,
);
