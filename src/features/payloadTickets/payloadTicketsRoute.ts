/*
 * Ties the payload tickets page to its feature and a transition from the right, importing the
 * page's module when the route asks for it.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { payloadTicketsFeature } from './payloadTicketsFeature';

export const payloadTicketsRoute = featureRoute<'payloadTickets'>({
  name: 'payloadTickets',
  feature: payloadTicketsFeature,
  transition: RouteTransitionType.inFromRight,
  page: () =>
    import('./presentation/payloadTicketsRoutePage').then(
      (module) => module.payloadTicketsRoutePage,
    ),
});
