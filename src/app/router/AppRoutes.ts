import type { AppRoute } from './AppRoute';

/** The route table. */
export const AppRoutes = {
  all: [] as readonly AppRoute[],
};
