/*
 * Contract for taking in named routes; how they are stored is left to the subclass.
 */
import type { AppRoute } from './AppRoute';

export abstract class AppRouter {
  abstract registerRoutes(routes: readonly AppRoute[]): void;
}
