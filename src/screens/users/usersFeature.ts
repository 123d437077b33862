import { defineFeature } from '../../core/feature';

/** The users pages' module, which also registers the feature. */
export const routePages = () => import('./routePages');

export const usersFeature = defineFeature('users', () =>
  routePages().then((pages) => pages.loadUsersRegistration()),
);
