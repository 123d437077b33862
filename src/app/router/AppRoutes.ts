import type { RouteDefinition } from './RouteDefinition';

/** The route table. */
export const AppRoutes = {
  all: [] as readonly RouteDefinition[],
};
