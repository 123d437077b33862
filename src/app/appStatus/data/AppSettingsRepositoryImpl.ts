/*
 * Answers the app's status questions (maintenance, newer version, warning notice) from the remote
 * data source and the installed version, and opens the store page. Errors thrown along the way are
 * caught and come back as failed results, so callers branch on the result instead of catching. The
 * maintenance and update answers can be fetched early: each waits in a field until the next check
 * of its kind takes it and empties the field.
 */
import type { AppVersionService } from '../../../platform/appVersion';
import type { UrlLauncherService } from '../../../platform/urlLauncher';
import { appConfig, applicationIdOf, type FlavorType } from '../../../core/config';
import { Failure } from '../../../core/usecase/Failure';
import { Result } from '../../../core/usecase/Result';
import { textOfError } from '../../../core/usecase/textOfError';
import type { AppSettingsRemoteDataSource } from './AppSettingsRemoteDataSource';
import { AppSettingsRepository } from '../domain/AppSettingsRepository';
import type { AppWarning } from '../domain/AppWarning';
import { appWarningOf } from './AppWarningDto';
import { isVersionLower } from '../domain/appVersion';

export const storeLaunchFailedMessage = 'Failed to launch the app market.';

/** A failure as it came, or one that says the answer carried no value. */
function failureOf(result: Result<unknown>): Failure {
  return result.failure ?? new Failure('The answer carried no value.');
}

export class AppSettingsRepositoryImpl extends AppSettingsRepository {
  /** Answers asked for ahead, each handed to the next check of its kind only. */
  private maintenanceAhead: Promise<Result<boolean>> | undefined;
  private updateAhead: Promise<Result<boolean>> | undefined;

  constructor(
    private readonly remoteDataSource: AppSettingsRemoteDataSource,
    private readonly appVersion: AppVersionService,
    private readonly urlLauncher: UrlLauncherService,
    /** The build's flavour, which names its store page. */
    private readonly flavor: () => FlavorType = () => appConfig.value.flavor,
  ) {
    super();
  }

  askAhead(): void {
    const maintenance = this.askUnderMaintenance();
    this.maintenanceAhead = maintenance;
    // Registered before any check awaits the answer, so the version is asked for by then.
    void maintenance.then((answer) => {
      // A failed maintenance answer also leads to the version request, just as
      // AppStatusStateHolder counts a failed check as no maintenance.
      if (!(answer.isSuccess && answer.value === true)) {
        this.updateAhead = this.askUpdateAvailable();
      }
    });
  }

  isUnderMaintenance(): Promise<Result<boolean>> {
    const ahead = this.maintenanceAhead;
    // Emptied before returning, so a later check, such as the blocker's periodic one, asks the
    // back end afresh instead of reading the launch's answer again.
    this.maintenanceAhead = undefined;
    return ahead ?? this.askUnderMaintenance();
  }

  isUpdateAvailable(): Promise<Result<boolean>> {
    const ahead = this.updateAhead;
    this.updateAhead = undefined;
    // Nothing is held when the early maintenance answer was true or has not arrived yet; the
    // version is then asked for here.
    return ahead ?? this.askUpdateAvailable();
  }

  private async askUnderMaintenance(): Promise<Result<boolean>> {
    try {
      // The await matters: without it a rejected promise would leave the method past this catch.
      return await this.remoteDataSource.getUnderMaintenance();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async getWarning(): Promise<Result<AppWarning>> {
    try {
      const response = await this.remoteDataSource.getWarning();
      return response.isSuccess && response.value !== undefined
        ? Result.success(appWarningOf(response.value))
        : Result.failure(failureOf(response));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  private async askUpdateAvailable(): Promise<Result<boolean>> {
    try {
      const installed = await this.appVersion.installedVersion();
      // Without an installed version there is nothing to compare, so the back end is not asked.
      if (!installed.isSuccess || installed.value === undefined) {
        return Result.failure(failureOf(installed));
      }
      const latest = await this.remoteDataSource.getLatestVersion();
      if (!latest.isSuccess || latest.value === undefined) {
        return Result.failure(failureOf(latest));
      }
      // Installed 1.9.0 against latest 1.10.0 gives true, since 9 is below 10 as a number. A name
      // such as "2.4" makes the comparison throw, which the catch turns into a failure.
      return Result.success(isVersionLower(installed.value, latest.value));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }

  async openStorePage(): Promise<Result<void>> {
    try {
      const link = `market://details?id=${applicationIdOf(this.flavor())}`;
      // A launcher answering false gives the fixed message, while a thrown error keeps its own
      // text.
      return (await this.urlLauncher.openExternal(link))
        ? Result.done()
        : Result.failure(new Failure(storeLaunchFailedMessage));
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
