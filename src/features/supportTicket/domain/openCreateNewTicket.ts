import type { AppRouter } from '../../../core/router';
import { NewTicketArgs } from './NewTicketArgs';

/** Starts a support ticket about the machine searched for by `machineText`. */
export function openCreateNewTicket(router: AppRouter, machineText: string): Promise<unknown> {
  return router.navigateTo('createNewTicket', new NewTicketArgs({ machineText }));
}
