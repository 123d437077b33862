import { Result } from '../../../core/usecase';
import {
  Language,
  PersonalProfile,
  UserEditSettings,
  UserProfile,
  UserSettingsStateHolder,
} from '../../../entities/userProfile';

// English in its short form, as some profiles write it.
export const english = new Language(1, 'en', 'English');
export const italian = new Language(2, 'it-IT', 'Italiano');
export const brazilian = new Language(3, 'pt-BR', 'Português');

/** The settings holder with a loaded profile of these three languages, `languageId` chosen. */
export async function heldUserSettings(languageId = english.id): Promise<UserSettingsStateHolder> {
  const profile = new UserProfile(
    [english, italian, brazilian],
    [],
    [],
    [],
    [],
    new PersonalProfile('Ann', 'Berg', new UserEditSettings(1, languageId)),
  );
  const answered = <T>(result: Result<T>) => ({ call: () => Promise.resolve(result) });
  // Only the profile's load runs here; its translations are not fetched.
  const useCases = {
    getUserProfile: answered(Result.success(profile)),
    downloadTranslations: answered(Result.done()),
  } as unknown as ConstructorParameters<typeof UserSettingsStateHolder>[0];
  const holder = new UserSettingsStateHolder(useCases);
  await holder.load();
  return holder;
}
