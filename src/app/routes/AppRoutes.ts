import type { RouteDefinition } from '../router';

/** The route table: every screen of the app by name. It imports pages, so it lives apart from the router. */
export const AppRoutes = {
  all: [] as readonly RouteDefinition[],
};
