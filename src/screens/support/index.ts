/*
 * Offers the support screens to the rest of the app as routes, along with the function that
 * follows attachment downloads. Each route names the shared support feature and imports its page
 * on demand, so using this module does not load the screens themselves.
 */
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';
import { supportFeature } from './supportFeature';

/**
 * In each entry the key, the type argument and `name` are the same word; change them together.
 */
export const supportRoutes = {
  messages: featureRoute<'messages'>({
    name: 'messages',
    feature: supportFeature,
    transition: RouteTransitionType.inFromRight,
    // The import starts when `page` is called, and its promise yields the route page, not the
    // whole module.
    page: () =>
      import('./presentation/messages/messagesRoutePage').then(
        (module) => module.messagesRoutePage,
      ),
  }),
  createNewTicket: featureRoute<'createNewTicket'>({
    name: 'createNewTicket',
    feature: supportFeature,
    transition: RouteTransitionType.inFromRight,
    // The path is written out in full because bundlers find such imports by their literal text.
    page: () =>
      import('./presentation/newTicket/createNewTicketRoutePage').then(
        (module) => module.createNewTicketRoutePage,
      ),
  }),
  createNewMessage: featureRoute<'createNewMessage'>({
    name: 'createNewMessage',
    feature: supportFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/newMessage/createNewMessageRoutePage').then(
        (module) => module.createNewMessageRoutePage,
      ),
  }),
} as const;

export { followAttachmentDownloads } from './followAttachmentDownloads';
