/*
 * Takes the same parameter type as the assignment, where the code is optional, and forwards it
 * whole. Unlike the assignment it answers no operator, just whether the call succeeded.
 */
import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { MachinesRepository } from '../MachinesRepository';
import type { PayloadOperatorAssignment } from './PayloadTicket';

/** Unlinks the user from the codes linked to them. */
export class UnassignPayloadOperatorUseCase extends UseCase<PayloadOperatorAssignment, void> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PayloadOperatorAssignment): Promise<Result<void>> {
    return this.repository.unassignPayloadOperator(params);
  }
}
