/*
 * Declares the routes of the task screens and the home tab, without loading the screens
 * themselves. The entries share one feature, whose registration comes from a dynamic import, and
 * each names its page through a function that imports it on demand. A static import of a page here
 * would pull it in with the route table.
 */
import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import type { FeatureTab } from '../../core/page/featureTab';
import { RouteArguments } from '../../core/page/RouteArgument';
import { RouteTransitionType } from '../../core/router';

const taskScreensFeature = defineFeature('taskScreens', () =>
  import('./registerTaskScreens').then((module) => module.loadTaskScreensRegistration()),
);

/**
 * Shared by the home tab and the tasks route, so both show the same page.
 */
const tasksPage = () =>
  import('./presentation/tasksPage/tasksRoutePage').then((module) => module.tasksRoutePage);

/** The home shell's tasks tab; its argument narrows the machine tab to one machine. */
export const tasksTab: FeatureTab<number> = {
  feature: taskScreensFeature,
  page: tasksPage,
};

/**
 * The type argument, the key and the name of a route are the same word and have to be renamed
 * together. Of these routes, tasks alone declares an argument parser, for a whole number.
 */
export const tasksRoutes = {
  tasks: featureRoute<'tasks'>({
    name: 'tasks',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    argument: RouteArguments.wholeNumber,
    page: tasksPage,
  }),
  taskManagement: featureRoute<'taskManagement'>({
    name: 'taskManagement',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    // Each page module is imported inside the function, so it is fetched when the page is asked
    // for and not when this table is read.
    page: () =>
      import('./presentation/create/taskManagementRoutePage').then(
        (module) => module.taskManagementRoutePage,
      ),
  }),
  subTasks: featureRoute<'subTasks'>({
    name: 'subTasks',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/subTasks/subTasksRoutePage').then(
        (module) => module.subTasksRoutePage,
      ),
  }),
  editTask: featureRoute<'editTask'>({
    name: 'editTask',
    feature: taskScreensFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/editTask/editTaskRoutePage').then(
        (module) => module.editTaskRoutePage,
      ),
  }),
} as const;

export type { SubTasksPageArgs } from './presentation/subTasks/SubTasksPageArgs';
