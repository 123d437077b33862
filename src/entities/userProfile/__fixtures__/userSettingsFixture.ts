/*
 * Lets tests drive a real UserSettingsStateHolder without a back end. The holder calls real use
 * cases, which call the fake repository; that answers from fields a test sets and records what it
 * was given. userSettingsHolder assembles all of this and returns the fakes along with the holder,
 * so a test can script answers before an action and inspect the records after it.
 */
import { TranslationRepository, DownloadTranslationsUseCase } from '../../../api/translation';
import { TimeZoneType } from '../../../api/user';
import { AppLoggerImpl } from '../../../core/logging';
import { Failure, Result, type CancelTokenHolder, type UseCase } from '../../../core/usecase';
import { RecordingTelemetryClient } from '../../../platform/telemetry';
import { DownloadUserDataUseCase } from '../domain/DownloadUserDataUseCase';
import type { EditPersonalInfoParams } from '../domain/EditPersonalInfoParams';
import type { EditUserSettingsParams } from '../domain/EditUserSettingsParams';
import { EditPersonalInfoUseCase } from '../domain/EditPersonalInfoUseCase';
import { EditUserSettingsUseCase } from '../domain/EditUserSettingsUseCase';
import { GetMapThemeUseCase } from '../domain/GetMapThemeUseCase';
import { GetUserProfileUseCase } from '../domain/GetUserProfileUseCase';
import { ProfilePhotoPicker, type PickedPhoto } from '../domain/ProfilePhotoPicker';
import { RequestPasswordChangeUseCase } from '../domain/RequestPasswordChangeUseCase';
import { UpdateMapThemeUseCase } from '../domain/UpdateMapThemeUseCase';
import type { UserProfile } from '../domain/UserProfile';
import { UserProfileRepository } from '../domain/UserProfileRepository';
import {
  UserSettingsStateHolder,
  type UserSettingsUseCases,
} from '../presentation/UserSettingsStateHolder';

/** A profile repository whose answers a test sets, noting what it was asked. */
export class FakeUserProfileRepository extends UserProfileRepository {
  /**
   * Functions rather than results, so a test can hold a fetch open or make it reject. While empty,
   * a fetch answers with a failure.
   */
  profiles: (() => Promise<Result<UserProfile>>)[] = [];
  editResult: Result<void> = Result.done();
  personalInfoResult: Result<void> = Result.done();
  downloadResult: Result<string> = Result.success('/downloads/file.json');
  passwordResult: Result<void> = Result.done();
  mapTheme: Result<string> = Result.success('Main');
  /**
   * Parameters are noted before the answer is given, so a call that is set to fail appears here
   * too.
   */
  readonly editedSettings: EditUserSettingsParams[] = [];
  readonly personalInfo: EditPersonalInfoParams[] = [];
  readonly savedThemes: string[] = [];
  cleared = 0;
  heldTimeZoneType: TimeZoneType | undefined = undefined;

  get userTimeZoneIsUtc(): boolean {
    return this.heldTimeZoneType === TimeZoneType.utc;
  }

  /** The next fetches answer these, in order; the last one repeats. */
  answerProfiles(...answers: (Result<UserProfile> | (() => Promise<Result<UserProfile>>))[]): void {
    // Plain results are wrapped into functions, so both forms can be mixed in one call. The new
    // answers replace any left over from before.
    this.profiles = answers.map((answer) =>
      typeof answer === 'function' ? answer : () => Promise.resolve(answer),
    );
  }

  getUserProfile(_cancel?: CancelTokenHolder): Promise<Result<UserProfile>> {
    // Shifts only while more than one answer is left: with A and B set, three fetches give A, B,
    // B.
    const next = this.profiles.length > 1 ? this.profiles.shift() : this.profiles[0];
    // With no answers set, next is undefined and the fetch yields a failed Result instead of
    // throwing.
    return next?.() ?? Promise.resolve(Result.failure(new Failure('No profile set.')));
  }

  editUserSettings(params: EditUserSettingsParams): Promise<Result<void>> {
    this.editedSettings.push(params);
    return Promise.resolve(this.editResult);
  }

  updatePersonalInfoAndSession(params: EditPersonalInfoParams): Promise<Result<void>> {
    this.personalInfo.push(params);
    return Promise.resolve(this.personalInfoResult);
  }

  downloadUserData(): Promise<Result<string>> {
    return Promise.resolve(this.downloadResult);
  }

  getMapTheme(): Promise<Result<string>> {
    return Promise.resolve(this.mapTheme);
  }

  /**
   * Succeeds regardless and leaves mapTheme alone, so a later getMapTheme still gives the value
   * the test set, not the saved name.
   */
  updateMapTheme(name: string): Promise<Result<void>> {
    this.savedThemes.push(name);
    return Promise.resolve(Result.done());
  }

  requestPasswordChange(): Promise<Result<void>> {
    return Promise.resolve(this.passwordResult);
  }

  /**
   * Only counts the calls; the scripted profiles stay as they are.
   */
  clearCachedProfile(): void {
    this.cleared += 1;
  }
}

/** Translations whose downloads are only noted. */
export class NotingTranslationRepository extends TranslationRepository {
  readonly downloaded: string[] = [];

  /**
   * The tag is recorded in call order, repeats included.
   */
  downloadTranslations(languageTag: string): Promise<Result<void>> {
    this.downloaded.push(languageTag);
    return Promise.resolve(Result.done());
  }
}

export class ScriptedPhotoPicker extends ProfilePhotoPicker {
  /**
   * The default picks no photo; a test assigns another value before the pick.
   */
  next: PickedPhoto = { kind: 'none' };

  pickPhoto(): Promise<PickedPhoto> {
    return Promise.resolve(this.next);
  }
}

/**
 * Each call makes its own recording telemetry client and does not hand it out, so this suits tests
 * that do not check what was logged.
 */
export function testLogger(): AppLoggerImpl {
  return new AppLoggerImpl(new RecordingTelemetryClient().factory, 'http://localhost');
}

/** A holder over the fake repository, with real use cases. */
export function userSettingsHolder(
  repository = new FakeUserProfileRepository(),
  deleteUser: () => Promise<UseCase<number, void>> = () =>
    Promise.reject(new Error('No user management in this test.')),
) {
  const logger = testLogger();
  const translations = new NotingTranslationRepository();
  const picker = new ScriptedPhotoPicker();
  // The holder gets the default deleteUser unless a caller passes its own, and that default
  // rejects, so a test that deletes the account has to supply one.
  const useCases: UserSettingsUseCases = {
    getUserProfile: new GetUserProfileUseCase(repository, logger),
    editUserSettings: new EditUserSettingsUseCase(repository, logger),
    // Returns the same picker on each call, the one handed back to the test, so setting its next
    // field takes effect.
    photoPicker: () => picker,
    editPersonalInfo: new EditPersonalInfoUseCase(repository, logger),
    deleteUser,
    requestPasswordChange: new RequestPasswordChangeUseCase(repository, logger),
    downloadUserData: new DownloadUserDataUseCase(repository, logger),
    downloadTranslations: new DownloadTranslationsUseCase(translations, logger),
    getMapTheme: new GetMapThemeUseCase(repository, logger),
    updateMapTheme: new UpdateMapThemeUseCase(repository, logger),
    // Goes straight to the repository without a use case; its cleared count shows that it ran.
    forgetProfile: () => {
      repository.clearCachedProfile();
    },
  };
  return { holder: new UserSettingsStateHolder(useCases), repository, translations, picker };
}
