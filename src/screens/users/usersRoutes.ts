/*
 * Declares the routes for a user's details and for the add and edit form. Pages are imported when
 * a page function is called, not when this table is read.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { routePages, usersFeature } from './usersFeature';

export const usersRoutes = {
  userDetails: featureRoute<'userDetails'>({
    name: 'userDetails',
    feature: usersFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((pages) => pages.loadUserDetailsPage()),
  }),
  addEditUser: featureRoute<'addEditUser'>({
    name: 'addEditUser',
    feature: usersFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((pages) => pages.loadAddEditUserPage()),
  }),
} as const;
