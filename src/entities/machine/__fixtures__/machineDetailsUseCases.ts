import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { DownloadMachineQrCodeUseCase } from '../domain/DownloadMachineQrCodeUseCase';
import { GetMachineDetailsUseCase } from '../domain/GetMachineDetailsUseCase';
import { GetMachineQrCodeUseCase } from '../domain/GetMachineQrCodeUseCase';
import { GetMachineSubscriptionsUseCase } from '../domain/GetMachineSubscriptionsUseCase';
import { type Machine } from '../domain/Machine';
import { type MachineDetails } from '../domain/MachineDetails';
import { type MachinesRepository } from '../domain/MachinesRepository';
import { type Subscription } from '../domain/Subscription';
import type { MachineDetailsUseCases } from '../presentation/details/MachineDetailsStateHolder';
import type { WorkSession } from '../../workSession/@x/machine';

export const failedWith = <T>(message = 'Request failed.'): Result<T> =>
  Result.failure(new Failure(message));

type Answer<T> = Result<T> | Promise<Result<T>>;

/** What each of the details page's calls answers next, in turn; a failure once used up. */
export interface MachineDetailsAnswers {
  details: Answer<MachineDetails>[];
  subscriptions: Answer<Subscription[]>[];
  qrCode: Answer<string>[];
  download: Answer<string>[];
  /** The overview's work sessions of the machine. */
  workSessions: Answer<WorkSession[]>[];
}

/** A repository whose details-page operations answer from `answers`. */
export function machineDetailsRepositoryOver(
  answers: Partial<MachineDetailsAnswers>,
): MachinesRepository {
  const all: MachineDetailsAnswers = {
    details: [],
    subscriptions: [],
    qrCode: [],
    download: [],
    workSessions: [],
    ...answers,
  };
  const next = <T>(list: Answer<T>[]) => Promise.resolve(list.shift() ?? failedWith<T>());
  return {
    getMachineDetails: (_machine: Machine) => next(all.details),
    getMachineSubscriptions: (_machine: Machine) => next(all.subscriptions),
    getMachineQrCode: (_machine: Machine) => next(all.qrCode),
    downloadMachineQrCode: (_machine: Machine) => next(all.download),
    getMachineWorkSessions: (_machineId: number) => next(all.workSessions),
    // Only the operations the page calls; the use cases reach no other.
  } as unknown as MachinesRepository;
}

/** The details page's use cases over a repository that answers from `answers`. */
export function machineDetailsUseCasesOver(
  answers: Partial<MachineDetailsAnswers>,
): MachineDetailsUseCases {
  const repository = machineDetailsRepositoryOver(answers);
  const { logger } = recordingLogger();
  return {
    getDetails: new GetMachineDetailsUseCase(repository, logger),
    getSubscriptions: new GetMachineSubscriptionsUseCase(repository, logger),
    getQrCode: new GetMachineQrCodeUseCase(repository, logger),
    downloadQrCode: new DownloadMachineQrCodeUseCase(repository, logger),
  };
}
