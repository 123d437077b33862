/*
 * Lets tests run the app status holder over its real use cases while they script what the
 * repository answers. A test assigns a function to `maintenance`, `update` or `store`; the
 * matching repository method counts the call and then runs that function. Because the function is
 * looked up at each call, a test can change the answer between two checks of the same holder.
 */
import { recordingLogger } from '../../../core/logging/__fixtures__/recordingLogger';
import { Failure } from '../../../core/usecase/Failure';
import { Result } from '../../../core/usecase/Result';
import { AppSettingsRepository } from '../domain/AppSettingsRepository';
import { AppStatusStateHolder } from '../presentation/AppStatusStateHolder';
import { AppWarning } from '../domain/AppWarning';
import { CheckAppUpdateUseCase } from '../domain/CheckAppUpdateUseCase';
import { GetMaintenanceStatusUseCase } from '../domain/GetMaintenanceStatusUseCase';
import { OpenStoreUseCase } from '../domain/OpenStoreUseCase';

/**
 * Allows a promise as well, so a test can hold an answer back and settle it later;
 * `Promise.resolve` passes either form on.
 */
type Answer<T> = Result<T> | Promise<Result<T>>;

/** Answers each operation with what the test set, and counts the calls. */
export class ScriptedAppSettingsRepository extends AppSettingsRepository {
  maintenance: () => Answer<boolean> = () => Result.success(false);
  update: () => Answer<boolean> = () => Result.success(false);
  /**
   * Opening the store fails unless a test replaces this, so success has to be scripted.
   */
  store: () => Answer<void> = () => Result.failure(new Failure('Failed to launch the app market.'));
  readonly calls = { maintenance: 0, update: 0, store: 0 };

  askAhead(): void {
    // The scripted answers are there at once.
  }

  isUnderMaintenance(): Promise<Result<boolean>> {
    this.calls.maintenance += 1;
    return Promise.resolve(this.maintenance());
  }

  isUpdateAvailable(): Promise<Result<boolean>> {
    this.calls.update += 1;
    return Promise.resolve(this.update());
  }

  openStorePage(): Promise<Result<void>> {
    this.calls.store += 1;
    return Promise.resolve(this.store());
  }

  /**
   * Neither scripted nor counted: the notice is a disabled one without texts.
   */
  getWarning(): Promise<Result<AppWarning>> {
    return Promise.resolve(Result.success(new AppWarning(false, null, null)));
  }
}

/** A holder over real use cases and a scripted repository. */
export function appStatusHolderWith(repository = new ScriptedAppSettingsRepository()) {
  const { logger } = recordingLogger();
  const holder = new AppStatusStateHolder(
    new GetMaintenanceStatusUseCase(repository, logger),
    new CheckAppUpdateUseCase(repository, logger),
    new OpenStoreUseCase(repository, logger),
  );
  // The repository is handed back so that a test which passed none can still script it and read
  // its counts.
  return { holder, repository };
}
