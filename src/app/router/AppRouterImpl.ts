/*
 * Keeps routes in a map by name, so registering a name again replaces the earlier route while
 * keeping its position.
 */
import type { AppLogger } from '../logging';
import type { AppRoute } from './AppRoute';
import { AppRouter } from './AppRouter';

export class AppRouterImpl extends AppRouter {
  private readonly routes = new Map<string, AppRoute>();

  constructor(readonly logger: AppLogger) {
    super();
  }

  registerRoutes(routes: readonly AppRoute[]): void {
    for (const route of routes) {
      this.routes.set(route.name, route);
    }
  }
}
