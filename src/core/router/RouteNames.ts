/**
 * Every route of the app by name, with the argument it takes (`undefined` in the type when it
 * may be left out). Empty here: the route table's name list fills it in by declaration merging,
 * so that the router is typed by names it cannot import.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
export interface RouteArgumentMap {}

/** Routes that only tests register; empty in the app's own program. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by merging
export interface TestRouteArgumentMap {}

type AllRouteArguments = RouteArgumentMap & TestRouteArgumentMap;

export type RouteName = keyof AllRouteArguments;

/** The routes the app's route table must give. */
export type AppRouteName = keyof RouteArgumentMap;

export type RouteArgumentOf<N extends RouteName> = AllRouteArguments[N];

/** The argument list of a navigation to the route: optional when the route may go without. */
export type NavigationArguments<N extends RouteName> = undefined extends AllRouteArguments[N]
  ? [argument?: AllRouteArguments[N]]
  : [argument: AllRouteArguments[N]];
