/*
 * Builds the route entries that start-up needs: home, splash, login and the blocker. The page code
 * of the first three sits behind dynamic imports, while the splash and login controllers are
 * imported directly and load with this table. The satisfies clause checks the entries against the
 * full route table but keeps their exact types, and Partial lets the other names be absent.
 */
import { NotificationEvent } from '../../api/notifications/NotificationEvent';
import { featureRoute, lazyPage } from '../../core/page';
import { appRoute } from '../../core/page/appRoute';
import { optionalArgument, RouteArguments } from '../../core/page/RouteArgument';
import { RouteTransitionType, type RouteTable } from '../../core/router';
import { appStatusRoutes } from '../appStatus';
import { homeFeature } from '../home/homeFeature';
import { LoginPageController } from '../login/LoginPageController';
import { SplashPageController } from '../splash/SplashPageController';

const { none } = RouteTransitionType;

/**
 * The screens start-up may open before the rest of the route table has arrived: the first visit
 * carries only these, so it does not grow with every feature's routes.
 */
export const startupRoutes = {
  '/': featureRoute({
    name: '/',
    feature: homeFeature,
    // The import runs when this function is called, not when the table is built, so home's page
    // code stays out of the first load.
    page: () => import('../home/registerHome').then((m) => m.homeRoutePage),
    transition: none,
    argument: optionalArgument(
      'a NotificationEvent',
      (value): value is NotificationEvent => value instanceof NotificationEvent,
    ),
  }),
  splash: appRoute({
    name: 'splash',
    page: lazyPage(() => import('../splash/SplashPage').then((m) => m.SplashPage)),
    controller: SplashPageController,
    transition: none,
    argument: RouteArguments.ignored,
  }),
  login: appRoute({
    name: 'login',
    page: lazyPage(() => import('../login/LoginPage').then((m) => m.LoginPage)),
    controller: LoginPageController,
    transition: none,
    argument: RouteArguments.ignored,
  }),
  blocker: appStatusRoutes.blocker,
} as const satisfies Partial<RouteTable>;
