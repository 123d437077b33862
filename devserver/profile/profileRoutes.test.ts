/*
 * Checks reading the profile, saving settings, editing personal info and downloading own data over
 * HTTP. Four users sign in once, and the helpers build requests on top of one caller that adds the
 * bearer header. The server is shared by all tests here, so successful unscoped saves are made as
 * user-fuel-tech, while user-operator is used for refusals and must keep the seeded values that
 * several tests compare against.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { testScopeHeader } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { listeningServerForTests, signIn } from '../testing';
import { maxPhotoBytes } from './profileRoutes';

const running = listeningServerForTests();
const bearers = new Map<string, string>();
const subjects = ['user-admin', 'user-dealer', 'user-operator', 'user-fuel-tech'];

beforeAll(async () => {
  for (const subject of subjects) {
    bearers.set(subject, `Bearer ${(await signIn(running.origin, subject)).access_token}`);
  }
});

function call(wireId: string, subject: string | undefined, init: RequestInit = {}) {
  // Copying into a Headers object accepts whichever form init.headers takes, and keeps the
  // caller's own headers, such as the scope key, beside the bearer.
  const headers = new Headers(init.headers);
  const bearer = subject === undefined ? undefined : bearers.get(subject);
  if (bearer !== undefined) headers.set('authorization', bearer);
  return fetch(`${running.origin}${servedPathOf(wireId)}`, { ...init, headers });
}

async function profileOf(subject: string) {
  const response = await call('get-userprofile', subject);
  // Checking the status here makes a failed read stop the test at once, before a later comparison
  // fails on a missing field.
  expect(response.status).toBe(200);
  return (await response.json()) as {
    languages: { id: number; code: string }[];
    userProfile: { firstName: string; userEditSettings: Record<string, unknown> };
  };
}

/**
 * A body that passes each check: the -1 unit system is accepted although it is no listed entry,
 * and a single notification type is enough because the list need not be complete.
 * hideExpiredMachines is true so that a save can be told from the seeded false.
 */
const validSettings = {
  userEditSettings: {
    currencyId: 2,
    languageId: 3,
    systemUnitId: -1,
    timeZone: 'Utc',
    hideExpiredMachines: true,
  },
  notificationTypes: [{ code: 'Vehicle', push: false, email: true }],
};

function putSettings(subject: string, body: unknown) {
  return call('put-userprofile-settings', subject, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Sixteen bytes that begin with the eight photoTypeOf compares for PNG. That is enough to be taken
 * as a PNG, since the rest of the image is not examined.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

function personalInfo(
  subject: string,
  fields: Record<string, string | Blob>,
  extraPhoto?: Blob,
): Promise<Response> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // A string becomes a text field and a Blob a file part. The server tells the two apart by
    // type, so an empty string means "no photo" and not an empty file.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'picked.png');
  }
  // Appending under the same name adds a second photoFile part and does not replace the first.
  if (extraPhoto !== undefined) form.append('photoFile', extraPhoto, 'second.png');
  // No content-type is set here: fetch writes it from the FormData together with the boundary, and
  // a hand-written header would lack that boundary.
  return call('put-userprofile', subject, { method: 'PUT', body: form });
}

describe('the profile', () => {
  it('answers each seeded user with their saved choices', async () => {
    const dealer = await profileOf('user-dealer');
    // The id is looked up by code in the list the server sent, so the test holds even if the
    // language ids are renumbered.
    const italian = dealer.languages.find((language) => language.code === 'it-IT');
    expect(dealer.userProfile.userEditSettings.languageId).toBe(italian?.id);
    expect((await profileOf('user-admin')).userProfile.userEditSettings.timeZone).toBe('Utc');
    expect((await profileOf('user-operator')).userProfile.userEditSettings).toMatchObject({
      timeZone: 'Local',
      systemUnitId: 3,
    });
  });

  it('refuses a caller without a token', async () => {
    expect((await call('get-userprofile', undefined)).status).toBe(401);
  });
});

describe('settings', () => {
  it('saves a body of the right shape for the caller alone', async () => {
    expect((await putSettings('user-fuel-tech', validSettings)).status).toBe(204);
    expect((await profileOf('user-fuel-tech')).userProfile.userEditSettings).toEqual(
      validSettings.userEditSettings,
    );
    // The operator's zone differs from the saved "Utc", so a save that leaked to other users would
    // be seen here.
    expect((await profileOf('user-operator')).userProfile.userEditSettings.timeZone).toBe('Local');
  });

  it("keeps a test scope's saves to that scope", async () => {
    const inScope = (key: string) => ({ [testScopeHeader]: key });
    const scopedPut = await call('put-userprofile-settings', 'user-admin', {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...inScope('journey-a') },
      body: JSON.stringify(validSettings),
    });
    expect(scopedPut.status).toBe(204);

    const settingsIn = async (headers: Record<string, string>) => {
      const response = await call('get-userprofile', 'user-admin', { headers });
      return ((await response.json()) as { userProfile: { userEditSettings: unknown } }).userProfile
        .userEditSettings;
    };
    // Three reads tell the cases apart: the saving scope sees the new values, while another scope
    // and a request without one still see hideExpiredMachines as false.
    expect(await settingsIn(inScope('journey-a'))).toEqual(validSettings.userEditSettings);
    expect(await settingsIn(inScope('journey-b'))).toMatchObject({ hideExpiredMachines: false });
    expect(await settingsIn({})).toMatchObject({ hideExpiredMachines: false });
  });

  // Changes one setting and leaves the rest valid, so that a refusal can come from the changed
  // field alone.
  const edit = (changes: Record<string, unknown>) => ({
    ...validSettings,
    userEditSettings: { ...validSettings.userEditSettings, ...changes },
  });

  it.each<[string, unknown]>([
    ['a body that is no object', [1]],
    ['no userEditSettings', { notificationTypes: [] }],
    ['a currency id that is not listed', edit({ currencyId: 99 })],
    ['a language id as text', edit({ languageId: '2' })],
    ['a unit system id of -2', edit({ systemUnitId: -2 })],
    ['a time zone in small letters', edit({ timeZone: 'utc' })],
    ['hideExpiredMachines as text', edit({ hideExpiredMachines: 'true' })],
    ['notification types that are no list', { ...validSettings, notificationTypes: {} }],
    [
      'a notification code that is no wire value',
      { ...validSettings, notificationTypes: [{ code: 'Machine', push: true, email: true }] },
    ],
    [
      'a notification flag missing',
      { ...validSettings, notificationTypes: [{ code: 'General', push: true }] },
    ],
  ])('answers %s with 400 and a message, and keeps the settings', async (_case, body) => {
    // Taken before the refused save, so the comparison does not depend on which values the
    // operator was seeded with.
    const before = (await profileOf('user-operator')).userProfile.userEditSettings;
    const response = await putSettings('user-operator', body);
    expect(response.status).toBe(400);
    expect(typeof ((await response.json()) as { message?: unknown }).message).toBe('string');
    expect((await profileOf('user-operator')).userProfile.userEditSettings).toEqual(before);
  });
});

describe('personal info', () => {
  it('takes new names and a photo, and serves the photo as the current one until removed', async () => {
    const photoPath = 'get-userprofile-getcurrentuserfotofile';
    // The spaces around the first name are deliberate: the server trims names before storing them,
    // and the read below expects the bare name.
    const saved = await personalInfo('user-fuel-tech', {
      firstName: ' Chloé ',
      lastName: 'Clarke',
      deleteFoto: 'false',
      photoFile: new Blob([png], { type: 'image/png' }),
    });
    expect(saved.status).toBe(204);
    expect((await profileOf('user-fuel-tech')).userProfile.firstName).toBe('Chloé');
    const served = await call(photoPath, 'user-fuel-tech');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
    // The header tells browsers to keep to the declared media type and not guess another from the
    // uploaded bytes.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // A colleague sees the same photo.
    const seen = await fetch(
      `${running.origin}${servedPathOf('get-userprofile-getuserfotofile')}?userId=1003`,
      { headers: { authorization: bearers.get('user-operator') ?? '' } },
    );
    // The operator asks with their own bearer and names the owner by userId, so this read goes by
    // the query and not by the caller.
    expect(Buffer.from(await seen.arrayBuffer())).toEqual(png);

    // Removal needs both values: deleteFoto "true" and an empty photoFile. Had a file been sent as
    // well, it would have been stored and the flag passed over.
    const removed = await personalInfo('user-fuel-tech', {
      firstName: 'Chloé',
      lastName: 'Clarke',
      deleteFoto: 'true',
      photoFile: '',
    });
    expect(removed.status).toBe(204);
    // After removal the current photo is an empty body, not an error.
    expect((await (await call(photoPath, 'user-fuel-tech')).arrayBuffer()).byteLength).toBe(0);
  });

  // A valid form that each case below breaks in one place. It sends no photo and asks for no
  // removal.
  const fields = { firstName: 'Dan', lastName: 'Dawson', deleteFoto: 'false', photoFile: '' };

  // ' D ' has three characters but trims to one, below the minimum of two. The oversized photo is
  // 16 PNG bytes plus 10,485,745 zero bytes, 10,485,761 in all: one over the photo limit yet still
  // within the body limit, so the 413 comes from the handler's own check and not from the body
  // parser.
  it.each<[string, Record<string, string | Blob>, Blob | undefined, number]>([
    ['a one-letter name', { ...fields, firstName: ' D ' }, undefined, 400],
    ['deleteFoto that is no boolean text', { ...fields, deleteFoto: 'yes' }, undefined, 400],
    [
      'a text file named .png',
      { ...fields, photoFile: new Blob(['not a picture']) },
      undefined,
      400,
    ],
    ['two files', { ...fields, photoFile: new Blob([png]) }, new Blob([png]), 400],
    [
      'a photo of 10 MiB and 1 byte',
      { ...fields, photoFile: new Blob([png, Buffer.alloc(maxPhotoBytes + 1 - png.length)]) },
      undefined,
      413,
    ],
  ])('refuses %s', async (_case, form, extra, status) => {
    const response = await personalInfo('user-operator', form, extra);
    expect(response.status).toBe(status);
    expect((await profileOf('user-operator')).userProfile.firstName).toBe('Dan');
  });

  it('refuses a body that is not form data', async () => {
    const response = await call('put-userprofile', 'user-operator', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fields),
    });
    // JSON has its own parser, so the handler receives an object where it needs raw bytes, and
    // refuses it before looking at any field.
    expect(response.status).toBe(400);
  });
});

describe('own data', () => {
  it('is served as an attachment holding the caller record', async () => {
    const response = await call('get-userprofile-downloaduserdata', 'user-admin');
    expect(response.status).toBe(200);
    // The attachment disposition makes a browser save the answer as a file and not display it.
    expect(response.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(((await response.json()) as { email: string }).email).toBe(
      'alice.adams@northbank.example.com',
    );
  });
});
