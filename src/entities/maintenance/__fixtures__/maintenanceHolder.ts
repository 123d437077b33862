/*
 * Supplies maintenance tests with small sample entities, a repository whose answers are scripted,
 * and a state holder built over it. A test queues answers on the repository, calls the holder,
 * then compares the recorded state names and the recorded writes. The use cases in between are the
 * real ones, so their behaviour is part of what such a test covers. Answers are taken in the order
 * they were queued, so they must be queued before the call that is to receive them.
 */
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure, Result } from '../../../core/usecase';
import { CreateServiceRatingUseCase } from '../domain/CreateServiceRatingUseCase';
import { DownloadNextStopsUseCase } from '../domain/DownloadNextStopsUseCase';
import { DownloadPerformedServicesUseCase } from '../domain/DownloadPerformedServicesUseCase';
import { GetMachineMaintenanceUseCase } from '../domain/GetMachineMaintenanceUseCase';
import { GetMachineNextStopsUseCase } from '../domain/GetMachineNextStopsUseCase';
import { GetMachinePerformedServicesUseCase } from '../domain/GetMachinePerformedServicesUseCase';
import { GetMaintenanceOverviewUseCase } from '../domain/GetMaintenanceOverviewUseCase';
import { GetServiceRatingUseCase } from '../domain/GetServiceRatingUseCase';
import { MachineSummary } from '../domain/MachineSummary';
import {
  MachineMaintenanceDetails,
  MaintenanceOverview,
  NextStopEntry,
  PerformedEntry,
  emptyNextStopEntry,
  emptyPerformedEntry,
} from '../domain/MaintenanceEntry';
import { MaintenanceAlertType } from '../domain/maintenanceEnums';
import { MaintenanceRepository } from '../domain/MaintenanceRepository';
import type { NextStopService, PerformedService } from '../domain/MaintenanceService';
import { ServiceRating, type NewServiceRating } from '../domain/MaintenanceService';
import { UpdateServiceRatingUseCase } from '../domain/UpdateServiceRatingUseCase';
import { MaintenanceStateHolder } from '../presentation/MaintenanceStateHolder';

/**
 * The promise resolves with a failure result and does not reject, so callers meet it as a value
 * and not as an exception.
 */
const failed = <T>() => Promise.resolve(Result.failure<T>(new Failure('offline')));

/**
 * The name follows from the id: machine(3) is "Machine 3". Without a jobsite both jobsite fields
 * are undefined.
 */
export const machine = (id: number, jobsite?: { id: number; name: string }) =>
  new MachineSummary({
    id,
    name: `Machine ${String(id)}`,
    model: 'M1',
    productLineLabel: 'Excavator',
    currentJobsiteId: jobsite?.id,
    jobsiteName: jobsite?.name,
  });

/**
 * With only an id, the entry is on time and has no services.
 */
export const nextStopEntry = (
  id: number,
  status: MaintenanceAlertType = MaintenanceAlertType.onTime,
  services: NextStopService[] = [],
) => new NextStopEntry({ id, name: `Machine ${String(id)}`, status, services });

/**
 * Uses the same naming as nextStopEntry, so entries with equal ids carry equal names in both
 * lists.
 */
export const performedEntry = (id: number, services: PerformedService[] = []) =>
  new PerformedEntry({ id, name: `Machine ${String(id)}`, services });

/** Answers each call with the next queued answer; writes succeed unless told otherwise. */
export class ScriptedMaintenanceRepository extends MaintenanceRepository {
  /**
   * The queues hold promises and not plain results, so a test can push one it settles later and
   * look at the states in between.
   */
  readonly overviews: Promise<Result<MaintenanceOverview>>[] = [];
  readonly nextStops: Promise<Result<NextStopService[]>>[] = [];
  readonly performed: Promise<Result<PerformedService[]>>[] = [];
  readonly ratings: Promise<Result<ServiceRating>>[] = [];
  /**
   * Holds the attempted writes, refused ones included.
   */
  readonly created: NewServiceRating[] = [];
  readonly updated: ServiceRating[] = [];
  /**
   * Governs creating and updating a rating alike.
   */
  writesSucceed = true;
  downloadsSucceed = true;
  ratingLookups = 0;

  /**
   * An empty queue makes shift() return undefined, and the fallback is then a successful, default
   * overview. A test that doesn't care about the overview can leave the queue alone.
   */
  getOverview() {
    return this.overviews.shift() ?? Promise.resolve(Result.success(new MaintenanceOverview()));
  }

  /**
   * Not scripted: each call succeeds with the two empty entries, with "--" as their product line.
   */
  getMachineMaintenance() {
    return Promise.resolve(
      Result.success(
        new MachineMaintenanceDetails({
          nextStop: emptyNextStopEntry('--'),
          performed: emptyPerformedEntry('--'),
        }),
      ),
    );
  }

  /**
   * With nothing queued this fails as "offline", unlike getOverview, so a test that expects
   * services has to queue them. Two calls need two queued answers; the second call would otherwise
   * fail.
   */
  getMachineNextStops() {
    return this.nextStops.shift() ?? failed<NextStopService[]>();
  }

  /**
   * Has its own queue with the same failing fallback, so next stops and performed services can be
   * made to succeed or fail separately.
   */
  getMachinePerformedServices() {
    return this.performed.shift() ?? failed<PerformedService[]>();
  }

  /**
   * The flag is read at the time of the call, so a test can switch it between two downloads.
   */
  downloadNextStops() {
    return this.downloadsSucceed
      ? Promise.resolve(Result.success('/downloads/a.xlsx'))
      : failed<string>();
  }

  /**
   * Shares the flag and the path with downloadNextStops, so the two downloads can't be told apart
   * by their result.
   */
  downloadPerformedServices() {
    return this.downloadNextStops();
  }

  /**
   * Counts the lookup before answering, so failed and pending lookups count too. With nothing
   * queued the answer is a default rating and not a failure.
   */
  getServiceRating() {
    this.ratingLookups += 1;
    return this.ratings.shift() ?? Promise.resolve(Result.success(new ServiceRating()));
  }

  /**
   * The rating is recorded before the outcome is chosen: with writesSucceed false the call fails
   * as "refused", yet created still grows by one.
   */
  createServiceRating(rating: NewServiceRating): Promise<Result<void>> {
    this.created.push(rating);
    return Promise.resolve(
      this.writesSucceed ? Result.done() : Result.failure(new Failure('refused')),
    );
  }

  /**
   * Records into its own list, so a test can tell an update from a creation.
   */
  updateServiceRating(rating: ServiceRating): Promise<Result<void>> {
    this.updated.push(rating);
    return Promise.resolve(
      this.writesSucceed ? Result.done() : Result.failure(new Failure('refused')),
    );
  }

  /**
   * Shortcut for a successful overview that is already settled; failures and late answers are
   * pushed onto overviews directly.
   */
  answerOverview(overview: MaintenanceOverview): void {
    this.overviews.push(Promise.resolve(Result.success(overview)));
  }
}

/** The holder over real use cases and a scripted repository, and the states it emits. */
export function maintenanceHolder(repository = new ScriptedMaintenanceRepository()) {
  // One logger is shared by the use cases, but it is not returned, so tests can't inspect what was
  // logged through this helper.
  const { logger } = recordingLogger();
  const holder = new MaintenanceStateHolder({
    getOverview: new GetMaintenanceOverviewUseCase(repository, logger),
    downloadNextStops: new DownloadNextStopsUseCase(repository, logger),
    downloadPerformedServices: new DownloadPerformedServicesUseCase(repository, logger),
    getMachineMaintenance: new GetMachineMaintenanceUseCase(repository, logger),
    getMachineNextStops: new GetMachineNextStopsUseCase(repository, logger),
    getMachinePerformedServices: new GetMachinePerformedServicesUseCase(repository, logger),
    getServiceRating: new GetServiceRatingUseCase(repository, logger),
    createServiceRating: new CreateServiceRatingUseCase(repository, logger),
    updateServiceRating: new UpdateServiceRatingUseCase(repository, logger),
  });
  // Keeps class names and not the state objects, so a test can compare the sequence with plain
  // strings. Renaming a state class changes those strings.
  const states: string[] = [];
  holder.subscribe((state) => {
    states.push(state.constructor.name);
  });
  // The same array keeps growing after this return, so read it after the awaited call. The
  // repository is returned so that the default one can still be scripted.
  return { holder, repository, states };
}
