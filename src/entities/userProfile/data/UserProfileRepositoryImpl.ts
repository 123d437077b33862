/*
 * Carries out the profile operations for the domain layer and keeps local state in step with the
 * back end. The last fetched profile is held in memory; a settings save alters that copy, while a
 * personal info save rewrites the user in the stored session. Local state changes only after the
 * back end has accepted the call, so a refusal leaves it as it was. The remote operations run
 * inside guarded, which turns a thrown error into a failed Result. The language is passed on to
 * the places search without waiting for it.
 */
import type { AuthRemoteDataSource, UserSessionStore } from '../../../api/session';
import { CurrentUserDto, TimeZoneType, type CurrentUserFields } from '../../../api/user';
import { Failure, Result, textOfError, type CancelTokenHolder } from '../../../core/usecase';
import { parseSupportedLocales, supportedLocales } from '../../../core/translation';
import type { EditPersonalInfoParams } from '../domain/EditPersonalInfoParams';
import type { PlacesLocale } from '../domain/PlacesLanguage';
import type { EditUserSettingsParams } from '../domain/EditUserSettingsParams';
import type { UserProfile } from '../domain/UserProfile';
import { UserProfileRepository } from '../domain/UserProfileRepository';
import { personalDataFileName } from './personalDataFileName';
import { personalInfoFormData } from './personalInfoFormData';
import { CheckedProfilePhoto } from './profilePhotoCheck';
import type { UserProfileRemoteDataSource } from './UserProfileRemoteDataSource';
import { UserSettingsUpdateDto } from './UserSettingsUpdateDto';

/** The stored user's fields, to build it again with some replaced. */
function storedFieldsOf(user: CurrentUserDto): CurrentUserFields {
  // Written out field by field, so a field added to CurrentUserFields must be added here too, or
  // the next personal info save drops it from the stored user.
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    email: user.email,
    deviceToken: user.deviceToken,
    userName: user.userName,
    companyCode: user.companyCode,
    countryCode: user.countryCode,
    roles: user.roles,
    systemUnit: user.systemUnit,
    selectedUserRole: user.selectedUserRole,
    profileImage: user.profileImage,
  };
}

async function guarded<T>(operation: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    // The await is needed: returning the bare promise would let a rejection leave the function
    // without passing the catch.
    return await operation();
  } catch (error) {
    return Result.failure(new Failure(textOfError(error)));
  }
}

export class UserProfileRepositoryImpl extends UserProfileRepository {
  /**
   * Empty until the first successful fetch and again after clearCachedProfile. It is replaced as a
   * whole and not changed in place.
   */
  private cached: UserProfile | undefined;

  constructor(
    private readonly places: () => Promise<PlacesLocale>,
    private readonly remote: UserProfileRemoteDataSource,
    private readonly sessionStore: UserSessionStore,
    private readonly auth: AuthRemoteDataSource,
  ) {
    super();
  }

  get heldTimeZoneType(): TimeZoneType | undefined {
    return this.cached?.userProfile.userEditSettings.timeZone;
  }

  get userTimeZoneIsUtc(): boolean {
    return this.heldTimeZoneType === TimeZoneType.utc;
  }

  clearCachedProfile(): void {
    this.cached = undefined;
  }

  getUserProfile(cancelTokenHolder?: CancelTokenHolder): Promise<Result<UserProfile>> {
    return guarded(async () => {
      const response = await this.remote.getUserProfile(cancelTokenHolder);
      // Tests the value and not isSuccess, so a successful answer without a body also becomes a
      // failure; the fallback message covers that case.
      if (response.value === undefined) {
        return Result.failure(response.failure ?? new Failure('The profile answer was empty.'));
      }
      // Converted before the assignment, so an error in toEntity leaves the earlier profile in
      // place.
      const profile = response.value.toEntity();
      this.cached = profile;
      // Not awaited, so a slow or failing places search neither delays nor fails the fetch. The
      // method catches its own errors, which keeps the dropped promise from rejecting.
      void this.applyLanguageToPlaces(profile.preferredLanguageCode);
      supportedLocales.replace(parseSupportedLocales(profile.languages.map((item) => item.code)));
      return Result.success(profile);
    });
  }

  editUserSettings(params: EditUserSettingsParams): Promise<Result<void>> {
    return guarded(async () => {
      const response = await this.remote.putUserProfileSettings(
        UserSettingsUpdateDto.fromParams(params),
      );
      // With no profile held the optional call leaves the cache undefined; a save does not create
      // a profile out of the settings alone.
      if (response.isSuccess) {
        // The lists stay as held, notification preferences too, until the next fetch.
        this.cached = this.cached?.withUserProfile(
          this.cached.userProfile.withEditSettings(params.userEditSettings),
        );
        // The code comes with the parameters, so no held language list is needed to find it.
        void this.applyLanguageToPlaces(params.languageCode);
      }
      return response;
    });
  }

  updatePersonalInfoAndSession(params: EditPersonalInfoParams): Promise<Result<void>> {
    return guarded(async () => {
      const photo =
        params.photo === undefined ? undefined : await CheckedProfilePhoto.check(params.photo);
      // The check answers with a string when it refuses the photo, and that string becomes the
      // failure message. It runs before the request, so a refused photo sends nothing.
      if (typeof photo === 'string') {
        return Result.failure(new Failure(photo));
      }
      const sent = await this.remote.putUserProfileRequest(
        personalInfoFormData({
          firstName: params.user.name,
          lastName: params.user.surname,
          deleteFoto: params.deleteFoto,
          photo,
        }),
      );
      if (!sent.isSuccess) {
        return sent;
      }
      // On success the photo's new reference is already in the stored session.
      const photoFetched = (await this.auth.fetchCurrentUserPhoto()).isSuccess;
      // The session stored now, not the one the page opened with: its tokens may have changed.
      const stored = await this.sessionStore.loadUserSession();
      const storedUser = stored.value?.userInfo;
      // The loose comparison catches null and undefined alike. The back end has accepted the new
      // data by now, so a failure here concerns only the local session.
      if (stored.value === undefined || storedUser == null) {
        return Result.failure(stored.failure ?? new Failure('No stored session.'));
      }
      // The later keys win over the spread. Stored Ann Lee edited to Anna Leigh keeps the stored
      // e-mail, roles and the rest. After a successful photo fetch the image just loaded from the
      // store is kept; otherwise the edited user's image is taken, or null.
      const user = new CurrentUserDto({
        ...storedFieldsOf(storedUser),
        name: params.user.name,
        surname: params.user.surname,
        profileImage: photoFetched
          ? storedUser.profileImage
          : (params.user.profileImage?.toDto() ?? null),
      });
      // Only userInfo is replaced, so the tokens loaded above are written back as they were.
      await this.sessionStore.saveUserSession(stored.value.copyWith({ userInfo: user }));
      return Result.done();
    });
  }

  downloadUserData(): Promise<Result<string>> {
    return guarded(async () => {
      // Fetched for the names alone and not cached. A failed answer does not stop the download;
      // the names then come from the session.
      const answer = await this.remote.getUserProfile();
      const stored = await this.sessionStore.loadUserSession();
      // Read from the wire object and not from the model, so a missing name is still null and not
      // the model's "--".
      const sent = answer.value?.userProfile;
      const signedIn = stored.value?.userInfo;
      const fileName = personalDataFileName(
        [sent?.firstName, sent?.lastName],
        [signedIn?.name, signedIn?.surname],
      );
      return this.remote.downloadUserData(fileName);
    });
  }

  getMapTheme(): Promise<Result<string>> {
    return guarded(async () => {
      const response = await this.remote.getMapTheme();
      // Only undefined counts as no answer; a text of length zero would pass as a success.
      return response.value === undefined
        ? Result.failure(response.failure ?? new Failure('The answer carried no value.'))
        : Result.success(response.value);
    });
  }

  updateMapTheme(name: string): Promise<Result<void>> {
    return guarded(() => this.remote.putMapTheme(name));
  }

  requestPasswordChange(): Promise<Result<void>> {
    return guarded(async () => {
      const session = await this.sessionStore.loadUserSession();
      if (session.value === undefined) {
        return Result.failure(session.failure ?? new Failure('No stored session.'));
      }
      const email = session.value.userInfo?.email;
      // Without an address nothing is sent, and the caller gets a failure that says why.
      if (email == null) {
        return Result.failure(new Failure('The signed-in user has no e-mail address.'));
      }
      return this.remote.requestPasswordChange(email);
    });
  }

  /** Detached by its callers; without a language nothing changes. */
  private async applyLanguageToPlaces(code: string | undefined): Promise<Result<void>> {
    if (code === undefined) {
      return Result.failure(new Failure('localeIdentifier is null'));
    }
    try {
      // The places search is obtained only once there is a code to set. Both steps sit inside the
      // try, so an error in obtaining it is turned into a Result as well.
      await (await this.places()).initialise(code.toLowerCase());
      return Result.done();
    } catch (error) {
      return Result.failure(new Failure(textOfError(error)));
    }
  }
}
