export { NewTicketArgs, openCreateNewTicket } from '../supportTicket';
