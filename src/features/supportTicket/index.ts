// Starting a support ticket, from any screen that knows the machine it is about, and the shell's
// photo picking that the support channel asks for.
export { NewTicketArgs } from './domain/NewTicketArgs';
export { openCreateNewTicket } from './domain/openCreateNewTicket';
export { SupportPhotoPicker, type PhotoPick, type PhotoSource } from './domain/SupportPhotoPicker';
