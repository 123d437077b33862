import {
  SecurityAlertsStateHolder,
  type ArchiveAlertUseCase,
  type GetMachineSecurityAlertsUseCase,
  type UnarchiveAlertUseCase,
} from '..';
import { Failure, Result } from '../../../core/usecase';

/** The app's security-alerts holder over use cases that note the machines they were asked for. */
export function securityAlertsHolder() {
  const loads: number[] = [];
  const refused = { call: () => Promise.resolve(Result.failure(new Failure('not served'))) };
  const holder = new SecurityAlertsStateHolder(
    // Only `call` is used by the holder.
    {
      call: (machineId: number) => {
        loads.push(machineId);
        return Promise.resolve(Result.success([]));
      },
    } as unknown as GetMachineSecurityAlertsUseCase,
    refused as unknown as ArchiveAlertUseCase,
    refused as unknown as UnarchiveAlertUseCase,
  );
  return { holder, loads };
}
