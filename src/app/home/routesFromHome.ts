import type { RouteName } from '../../core/router';

/**
 * The screens a tap on the home shell opens (its tabs, app bar and cards): their code is loaded
 * while the browser is idle once the home shell is shown.
 */
export const routesFromHome: readonly RouteName[] = [
  'notifications',
  'profile',
  'messages',
  'machineDetails',
  'jobsiteDetails',
  'machineFilterRoute',
  'tasks',
  'taskManagement',
  'userDetails',
  'addEditUser',
  'refuelManagement',
  'jobsiteManagement',
];
