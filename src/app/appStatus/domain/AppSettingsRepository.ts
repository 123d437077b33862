import type { Result } from '../../../core/usecase/Result';
import type { AppWarning } from './AppWarning';

/** The app's standing with the back end; every operation answers a `Result`, never throws. */
export abstract class AppSettingsRepository {
  /**
   * Asks about maintenance now and, unless under it, about the version, as the launch's checks
   * will: the next check of each takes that answer instead of asking again.
   */
  abstract askAhead(): void;

  abstract isUnderMaintenance(): Promise<Result<boolean>>;

  /** An answer without a body is a notice that is not enabled. */
  abstract getWarning(): Promise<Result<AppWarning>>;

  /** Whether the installed version is older than the published one. */
  abstract isUpdateAvailable(): Promise<Result<boolean>>;

  abstract openStorePage(): Promise<Result<void>>;
}
