/*
 * Takes a whole Machine as input, not an id, and returns the repository's list of subscriptions in
 * the order received, without filtering out expired ones or picking the main one.
 */
import type { AppLogger } from '../../../core/logging';
import { UseCase, type Result } from '../../../core/usecase';
import type { Machine } from './Machine';
import type { Subscription } from './Subscription';
import type { MachinesRepository } from './MachinesRepository';

/** A machine's telematics subscriptions. */
export class GetMachineSubscriptionsUseCase extends UseCase<Machine, Subscription[]> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: Machine): Promise<Result<Subscription[]>> {
    return this.repository.getMachineSubscriptions(params);
  }
}
