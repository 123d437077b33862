// The support tickets' door. Their screens are still to come; the fleet's machine search already
// starts a ticket about a machine it could not find.
export { NewTicketArgs } from './domain/NewTicketArgs';
export { openCreateNewTicket } from './domain/openCreateNewTicket';
