import { featurePage } from '../../../../core/page';
import { TasksPage } from './TasksPage';
import { TasksPageController } from './TasksPageController';

/** What the route "tasks" and the home shell's tasks tab load. */
export const tasksRoutePage = featurePage<TasksPageController, number>(
  TasksPage,
  TasksPageController,
);
