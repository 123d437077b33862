import { featurePage } from '../../../../core/page';
import type { SubTasksPageArgs } from './SubTasksPageArgs';
import { SubTasksPage } from './SubTasksPage';
import { SubTasksPageController } from './SubTasksPageController';

/** What the route "subTasks" loads. */
export const subTasksRoutePage = featurePage<SubTasksPageController, SubTasksPageArgs>(
  SubTasksPage,
  SubTasksPageController,
);
