import {
  TechnicalAlertsStateHolder,
  type GetMachineFaultsUseCase,
  type GetMachineTechnicalAlertsUseCase,
} from '..';
import { Failure, Result } from '../../../core/usecase';

/** The app's technical-alerts holder over use cases that record what they were asked for. */
export function technicalAlertsHolder() {
  const calls: string[] = [];
  const answer = (name: string) => ({
    call: (input: unknown) => {
      calls.push(`${name} ${JSON.stringify(input)}`);
      return Promise.resolve(Result.failure(new Failure('not served')));
    },
    dispose: () => Promise.resolve(),
  });
  const holder = new TechnicalAlertsStateHolder(
    // Only `call` and `dispose` are used by the holder.
    answer('alerts') as unknown as GetMachineTechnicalAlertsUseCase,
    answer('faults') as unknown as GetMachineFaultsUseCase,
  );
  return { holder, calls };
}
