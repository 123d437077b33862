import { featurePage, type FeaturePage } from '../../../core/page';
import { optionalArgument } from '../../../core/page/RouteArgument';
import { isRouteHistoryArgs, type RouteHistoryArgs } from './RouteHistoryArgs';
import { RouteHistoryPage } from './RouteHistoryPage';
import { RouteHistoryPageController } from './RouteHistoryPageController';

/**
 * What the route loads; the opener hands over the histories it fetched. The route table names
 * no argument type (the histories' types would tie the table to the machines' code), so the
 * argument is checked here, as the page is built.
 */
export const routeHistoryRoutePage = featurePage<RouteHistoryPageController, RouteHistoryArgs>(
  RouteHistoryPage,
  RouteHistoryPageController,
  [],
  optionalArgument('a RouteHistoryArgs', isRouteHistoryArgs),
) as unknown as FeaturePage<unknown>;
