import { featurePage } from '../../../../core/page';
import { CreateTaskStateHolder } from './CreateTaskStateHolder';
import { TaskManagementPage } from './TaskManagementPage';
import { TaskManagementPageController } from './TaskManagementPageController';

/** What the route "taskManagement" loads; each visit gets its own wizard holder. */
export const taskManagementRoutePage = featurePage<TaskManagementPageController, undefined>(
  TaskManagementPage,
  TaskManagementPageController,
  [CreateTaskStateHolder],
);
