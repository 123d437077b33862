/*
 * Runs the profile repository with its real remote data source over a scripted transport, so that
 * requests, parsing, caching and the stored session are tested together. repositoryWith builds a
 * fresh set for each call and returns what the cases inspect: the sent requests, the store, the
 * codes given to the places search and the saved files. Outcomes are listed in the order in which
 * the requests are expected. The supported locales and the endpoint table are shared by the whole
 * module, so the first is reset before each case and the second filled once.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import type { AuthRemoteDataSource } from '../../../api/session';
import { UserSessionDto } from '../../../api/session';
import { newDevice, sessionStoreOn } from '../../../api/session/__fixtures__/sessionApp';
import { CurrentUser, CurrentUserDto, ProfileImageDto, TimeZoneType } from '../../../api/user';
import { joinWithHyphen, parseSupportedLocales, supportedLocales } from '../../../core/translation';
import { Failure, Result } from '../../../core/usecase';
import { EditPersonalInfoParams } from '../domain/EditPersonalInfoParams';
import { EditUserSettingsParams } from '../domain/EditUserSettingsParams';
import { UserEditSettings } from '../domain/UserProfile';
import { maxProfilePhotoBytes } from './profilePhotoCheck';
import { UserProfileRemoteDataSourceImpl } from './UserProfileRemoteDataSourceImpl';
import { UserProfileRepositoryImpl } from './UserProfileRepositoryImpl';

/**
 * Each name also becomes the last part of its address: 'get-userprofile' gives
 * '/userrolemanagement/api/get-userprofile'. A case that calls a further endpoint needs its row
 * here.
 */
const operations = [
  ['get-userprofile', 'GET'],
  ['put-userprofile', 'PUT'],
  ['put-userprofile-settings', 'PUT'],
  ['get-userprofile-downloaduserdata', 'GET'],
] as const;

beforeAll(() => {
  endpointTable.registerUrlResources(
    parseUrlResources(
      operations.map(([name, method]) => ({
        microservice: 'userrolemanagement',
        name,
        method,
        urlTemplate: `/userrolemanagement/api/${name}`,
      })),
    ),
  );
});

// A successful fetch replaces this shared list. Without the reset, en-EN and pt-BR could be left
// over from an earlier case and satisfy a later check by accident.
beforeEach(() => {
  supportedLocales.replace(parseSupportedLocales(['en-EN', 'it-IT']));
});

const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });
// A refusal, which is not retried.
const failed: Outcome = { status: 400, body: '{"message":"refused"}' };
/**
 * Answers a save: it succeeds but has no value, which is why saves are judged by isSuccess and not
 * by a value.
 */
const noContent: Outcome = { status: 204 };

/**
 * languageId 3 points at the second entry, so a lookup that simply took the first language would
 * be noticed. The other lists, the e-mail and the role are left out, which sends them through the
 * path for missing keys.
 */
function profileJson(timeZone: string, firstName: string | null = 'Ann', lastName = 'Lee') {
  return {
    languages: [
      { id: 1, code: 'en-EN', description: 'English' },
      { id: 3, code: 'pt-BR', description: 'Português' },
    ],
    userProfile: { firstName, lastName, userEditSettings: { languageId: 3, timeZone } },
  };
}

/**
 * The names match the defaults of profileJson, and the image is set so that a case can see it
 * being dropped.
 */
const signedIn = new CurrentUserDto({
  id: 7,
  name: 'Ann',
  surname: 'Lee',
  email: 'ann.lee@example.com',
  profileImage: new ProfileImageDto('blob:old', null),
});

async function repositoryWith(...outcomes: Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const { client, fileSink } = testApiClient({ adapter: transport.adapter });
  const store = sessionStoreOn(newDevice());
  // Saved before the repository is used, because personal info saves and downloads read the
  // signed-in user from the store.
  await store.saveUserSession(new UserSessionDto(signedIn, 'access-1', 'refresh-1'));
  const placesLocales: string[] = [];
  // Fails unless a case puts another result at index 0; the entry is read when the photo is asked
  // for, not when the repository is built.
  const photoAnswers: Result<ProfileImageDto>[] = [Result.failure(new Failure('Image is empty'))];
  // Only the one method exists behind the cast, so a repository that called another one would fail
  // with a TypeError.
  const auth = {
    fetchCurrentUserPhoto: () => Promise.resolve(photoAnswers[0]),
  } as unknown as AuthRemoteDataSource;
  const repository = new UserProfileRepositoryImpl(
    () =>
      Promise.resolve({
        // Records the code and succeeds at once. String() would make a missing code visible as
        // "undefined" or "null" in the list.
        initialise: (code: string | null | undefined) => {
          placesLocales.push(String(code));
          return Promise.resolve();
        },
      }),
    new UserProfileRemoteDataSourceImpl(client),
    store,
    auth,
  );
  return { repository, sent: transport.sent, store, placesLocales, photoAnswers, fileSink };
}

/** Lets the detached places update run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserProfileRepositoryImpl profile', () => {
  it('keeps the profile, replaces the locales and gives the places search the lower-cased code', async () => {
    const { repository, placesLocales } = await repositoryWith(json(profileJson('Utc')));

    // Nothing is held before the first fetch, and the getter then answers false instead of
    // throwing.
    expect(repository.userTimeZoneIsUtc).toBe(false);
    const result = await repository.getUserProfile();
    // getUserProfile does not wait for the places update, so the recorded codes can be checked
    // only after a timer turn.
    await settle();

    expect(result.value?.preferredLanguageCode).toBe('pt-BR');
    expect(repository.userTimeZoneIsUtc).toBe(true);
    expect(supportedLocales.values.map(joinWithHyphen)).toEqual(['en-EN', 'pt-BR']);
    // languageId 3 leads to 'pt-BR', which is lower-cased for the places search alone; the
    // supported locales keep their case.
    expect(placesLocales).toEqual(['pt-br']);
  });

  // The first answer fills the cache and the second breaks. One case fails at the request and the
  // other in parsing, and both must end before the held profile or the locales are touched.
  it.each<[string, Outcome]>([
    ['a failed fetch', failed],
    ['an answer of the wrong shape', json({ languages: 'all' })],
  ])('keeps the held profile after %s', async (_case, second) => {
    const { repository } = await repositoryWith(json(profileJson('Utc')), second);
    await repository.getUserProfile();

    const result = await repository.getUserProfile();

    expect(result.isSuccess).toBe(false);
    expect(repository.userTimeZoneIsUtc).toBe(true);
    expect(supportedLocales.values.map(joinWithHyphen)).toEqual(['en-EN', 'pt-BR']);
  });

  it('leaves the places search alone for a saved language no entry has', async () => {
    // The later key replaces the whole userProfile, names and time zone included. The listed ids
    // are 1 and 3, so 9 finds no code.
    const body = { ...profileJson('Local'), userProfile: { userEditSettings: { languageId: 9 } } };
    const { repository, placesLocales } = await repositoryWith(json(body));
    expect((await repository.getUserProfile()).isSuccess).toBe(true);
    await settle();
    expect(placesLocales).toEqual([]);
  });

  // The language code is passed separately from languageId. Id 1 is en-EN in the fetched list, so
  // seeing 'it-it' later proves that the code came from the parameters and not from a lookup.
  const settingsOf = (timeZone: TimeZoneType) =>
    new EditUserSettingsParams(new UserEditSettings(1, 1, 1, timeZone, false), [], 'it-IT');

  it('flips the time zone on a saved setting without a new fetch', async () => {
    const { repository, sent, placesLocales } = await repositoryWith(
      json(profileJson('Local')),
      noContent,
    );
    await repository.getUserProfile();

    expect((await repository.editUserSettings(settingsOf(TimeZoneType.utc))).isSuccess).toBe(true);
    await settle();

    expect(repository.userTimeZoneIsUtc).toBe(true);
    // A single GET shows that the new time zone came from updating the held profile.
    expect(sent.filter((request) => request.method.toLowerCase() === 'get')).toHaveLength(1);
    expect(placesLocales.at(-1)).toBe('it-it');
  });

  it('changes nothing when a save fails', async () => {
    const { repository, placesLocales } = await repositoryWith(json(profileJson('Local')), failed);
    await repository.getUserProfile();
    // Lets the update from the fetch finish first, so that a later entry could only come from the
    // failed save.
    await settle();

    expect((await repository.editUserSettings(settingsOf(TimeZoneType.utc))).isSuccess).toBe(false);
    await settle();

    expect(repository.userTimeZoneIsUtc).toBe(false);
    expect(placesLocales).toEqual(['pt-br']);
  });

  it('forgets the profile at sign-out', async () => {
    const { repository } = await repositoryWith(json(profileJson('Utc')));
    await repository.getUserProfile();
    repository.clearCachedProfile();
    // undefined tells an empty cache from a held profile in another zone; userTimeZoneIsUtc is
    // false for both.
    expect(repository.heldTimeZoneType).toBeUndefined();
  });
});

describe('UserProfileRepositoryImpl personal info', () => {
  // Same id as the stored user but other names, so a rewritten session can be told from an
  // untouched one.
  const user = new CurrentUser({ id: 7, name: 'Anna', surname: 'Leigh' });
  // Twelve bytes that are enough for the photo check to accept the content as a PNG.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

  function formOf(data: unknown): Map<string, FormDataEntryValue> {
    // A Map holds one value per key, so a field sent twice would show only its last value. The
    // insertion order is kept, which lets the case below compare the order of the fields.
    return new Map((data as FormData).entries());
  }

  it('sends the four fields without a file, not as multipart, and names the stored user anew', async () => {
    const { repository, sent, store } = await repositoryWith(noContent);

    const result = await repository.updatePersonalInfoAndSession(
      new EditPersonalInfoParams(user, undefined, true),
    );

    expect(result.isSuccess).toBe(true);
    const [request] = sent;
    const form = formOf(request?.data);
    expect([...form.keys()]).toEqual(['firstName', 'lastName', 'deleteFoto', 'photoFile']);
    expect(form.get('deleteFoto')).toBe('true');
    expect(form.get('photoFile')).toBe('');
    // Kept as the yardstick for the request with a photo, whose longer send time stands as the
    // sign of a multipart request.
    const plain = request?.timeout;
    const stored = (await store.loadUserSession()).value;
    expect(stored?.userInfo?.name).toBe('Anna');
    // The scripted photo fetch fails and the edited user has no image, so the stored 'blob:old'
    // gives way to null.
    expect(stored?.userInfo?.profileImage).toBeNull();
    expect(stored?.accessToken).toBe('access-1');

    const withPhoto = await repositoryWith(noContent);
    await withPhoto.repository.updatePersonalInfoAndSession(
      new EditPersonalInfoParams(user, new File([png], '../../secret.png'), false),
    );
    const photoRequest = withPhoto.sent[0];
    expect(photoRequest?.timeout).toBeGreaterThan(plain ?? 0);
    const part = formOf(photoRequest?.data).get('photoFile');
    // The name the user's file came with, path parts included, must not reach the request; the
    // part gets a fixed name instead.
    expect(part instanceof File ? part.name : part).toBe('profile-photo.png');
  });

  // The first file begins with the accepted PNG bytes and is filled up to exactly one byte over
  // the limit, so only its size can be the reason. The second has the name and declared type of a
  // PNG but other content, which shows that the bytes themselves are examined.
  it.each([
    [
      'a photo of 10 MiB and 1 byte',
      new File([png, new Uint8Array(maxProfilePhotoBytes + 1 - png.length)], 'big.png'),
    ],
    ['a text file named .png', new File(['just text'], 'photo.png', { type: 'image/png' })],
  ])('refuses %s without sending anything', async (_case, photo) => {
    // The scripted answer would be a success, so the failure can come only from the check made
    // before sending.
    const { repository, sent } = await repositoryWith(noContent);
    const result = await repository.updatePersonalInfoAndSession(
      new EditPersonalInfoParams(user, photo, false),
    );
    expect(result.isSuccess).toBe(false);
    expect(sent).toEqual([]);
  });

  it('keeps the stored session when the back end refuses the update', async () => {
    const { repository, store } = await repositoryWith(failed);
    await repository.updatePersonalInfoAndSession(
      new EditPersonalInfoParams(user, undefined, false),
    );
    // 'Anna' was sent, but the refusal ends the update before the session is rewritten.
    expect((await store.loadUserSession()).value?.userInfo?.name).toBe('Ann');
  });
});

describe('UserProfileRepositoryImpl own data', () => {
  // Names are taken as a pair. With the first name missing, the profile's 'Lee' is not combined
  // with a stored first name; both parts then come from the signed-in user.
  it.each<[string, Outcome, string]>([
    ['the profile names', json(profileJson('Local', 'Ann', 'Lee')), 'Ann_Lee_Personal_Data.json'],
    ['a "/" in a name', json(profileJson('Local', 'A/B', 'Lee')), 'A_B_Lee_Personal_Data.json'],
    [
      'a name missing: the signed-in user',
      json(profileJson('Local', null)),
      'Ann_Lee_Personal_Data.json',
    ],
    ['a failed fetch: the signed-in user', failed, 'Ann_Lee_Personal_Data.json'],
  ])('names the file after %s', async (_case, profile, name) => {
    // The first outcome answers the profile fetch made for the names and the second the download
    // itself.
    const { repository, fileSink } = await repositoryWith(profile, { status: 200, body: '{}' });
    const result = await repository.downloadUserData();
    expect(result.isSuccess).toBe(true);
    expect(fileSink.saved.map((file) => file.path)).toEqual([`/downloads/${name}`]);
  });

  it('falls back to "Personal_Data.json" without any name, never "null"', async () => {
    const { repository, fileSink, store } = await repositoryWith(failed, {
      status: 200,
      body: '{}',
    });
    // Overwrites the session with a user who has only an id. As the fetch fails too, neither
    // source can supply a pair.
    await store.saveUserSession(new UserSessionDto(new CurrentUserDto({ id: 7 }), 'a', 'r'));
    await repository.downloadUserData();
    expect(fileSink.saved.map((file) => file.path)).toEqual(['/downloads/Personal_Data.json']);
  });
});
