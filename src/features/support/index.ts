import { defineFeature } from '../../core/feature';
import { featureRoute } from '../../core/page';
import { RouteTransitionType } from '../../core/router';

export const supportFeature = defineFeature('support', () =>
  import('./registerSupport').then((module) => module.loadSupportRegistration()),
);

export const supportRoutes = {
  messages: featureRoute<'messages'>({
    name: 'messages',
    feature: supportFeature,
    transition: RouteTransitionType.inFromRight,
    page: () =>
      import('./presentation/messages/messagesRoutePage').then(
        (module) => module.messagesRoutePage,
      ),
  }),
  createNewTicket: featureRoute<'createNewTicket'>({
    name: 'createNewTicket',
    feature: supportFeature,
    transition: RouteTransitionType.inFromRight,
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

export { NewTicketArgs } from './domain/NewTicketArgs';
export { openCreateNewTicket } from './domain/openCreateNewTicket';
export { SupportPhotoPicker, type PhotoPick, type PhotoSource } from './domain/SupportPhotoPicker';
