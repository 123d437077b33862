import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { profileFeature } from './profileFeature';

const routePages = () => import('./routePages');

export const profileRoutes = {
  profile: featureRoute<'profile'>({
    name: 'profile',
    feature: profileFeature,
    transition: RouteTransitionType.inFromRight,
    // Unchecked here, which would bring the notifications' model into the first visit: the page
    // takes only a real notification.
    page: () => routePages().then((pages) => pages.loadProfilePage()),
  }),
  editPersonalInfo: featureRoute<'editPersonalInfo'>({
    name: 'editPersonalInfo',
    feature: profileFeature,
    transition: RouteTransitionType.inFromRight,
    page: () => routePages().then((pages) => pages.loadEditPersonalInfoPage()),
  }),
} as const;
export type { ProfilePageArgs } from './domain/ProfilePageArgs';
