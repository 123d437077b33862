/*
 * Resolves the state holder for editing a task from the service locator, puts the edit page under
 * it and exports the result as a routed page. The task comes from the route argument, which is
 * tested with instanceof, and goes both to the locator and, through the props, to the page.
 */
import { serviceLocator } from '../../../../core/di';
import { featurePage, optionalArgument } from '../../../../core/page';
import type { PageProps } from '../../../../core/page/pageRoute';
import { StateHolderProvider } from '../../../../core/state';
import { TaskListItem } from '../../../../entities/task';
import { EditTaskPage } from './EditTaskPage';
import { EditTaskPageController } from './EditTaskPageController';
import { EditTaskStateHolder } from './EditTaskStateHolder';

/**
 * Declared outside the component, so renders share one array.
 */
const holders = [EditTaskStateHolder];

/** The page under a holder of its own, built for the task being edited. */
function EditTaskRoutePage(props: PageProps<EditTaskPageController, TaskListItem>) {
  // Undefined when the route is opened without an argument; the locator then gets no task.
  const task = props.argument?.task;
  return (
    <StateHolderProvider holders={holders} create={(type) => serviceLocator.get(type, task)}>
      <EditTaskPage {...props} />
    </StateHolderProvider>
  );
}

/** What the route "editTask" loads. */
export const editTaskRoutePage = featurePage<EditTaskPageController, TaskListItem>(
  EditTaskRoutePage,
  EditTaskPageController,
  undefined,
  optionalArgument('a TaskListItem', (value) => value instanceof TaskListItem),
);
