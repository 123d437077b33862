import { appRoute, lazyPage, RouteArguments } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { BlockerPageController } from './presentation/blocker/BlockerPageController';

/** The routes of the app status: the blocker, shown for maintenance or a required update. */
export const appStatusRoutes = {
  blocker: appRoute({
    name: 'blocker',
    page: lazyPage(() =>
      import('./presentation/blocker/BlockerPage').then((module) => module.BlockerPage),
    ),
    controller: BlockerPageController,
    transition: RouteTransitionType.inFromRight,
    argument: RouteArguments.flagMap,
  }),
} as const;
