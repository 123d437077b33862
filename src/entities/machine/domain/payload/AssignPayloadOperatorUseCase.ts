import type { AppLogger } from '../../../../core/logging';
import { UseCase, type Result } from '../../../../core/usecase';
import type { MachinesRepository } from '../MachinesRepository';
import type { PayloadOperatorAssignment } from './PayloadTicket';
import type { Operator } from '../../../workSession/@x/machine';

/** Links the code recorded on tickets to a user; answers the operator the tickets now show. */
export class AssignPayloadOperatorUseCase extends UseCase<PayloadOperatorAssignment, Operator> {
  constructor(
    private readonly repository: MachinesRepository,
    logger: AppLogger,
  ) {
    super(logger);
  }

  protected execute(params: PayloadOperatorAssignment): Promise<Result<Operator>> {
    return this.repository.assignPayloadOperator(params);
  }
}
