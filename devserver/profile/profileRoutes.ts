/*
 * Serves the signed-in user's profile: reading it, saving settings, editing names and photo, and
 * downloading their data. Each handler first resolves the user and ends there if there is none.
 * Bodies are then checked in full before anything is written, so a refused request leaves the
 * stored data as it was. Names go to the user store, while settings, notification choices and the
 * photo go to the profile store under the request's test scope.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { RequireUser } from '../auth';
import { testScopeOf } from '../controls/testScope';
import { servedPathOf } from '../endpoints/endpointTable';
import { fieldOf, isRecord } from '../kit/requestValues';
import {
  currencies,
  languages,
  notificationCodes,
  systemUnits,
  timeZoneCodes,
  timeZones,
  type NotificationChoice,
  type SavedSettings,
} from '../people';
import type { ProfileStore, StoredUser, UserStore } from '../people';
import { photoTypeOf } from './photoType';

/** The largest photo taken: 10 MiB. */
export const maxPhotoBytes = 10 * 1024 * 1024;
// The form's texts and its one file fit well within this.
const personalInfoBodyLimit = maxPhotoBytes + 64 * 1024;

function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

/**
 * Puts the fixed choice lists next to the user's saved ones, so the client can resolve the ids in
 * userEditSettings from the same answer. Of several roles the first is sent, and a user without
 * roles gets 'Undefined'.
 */
function profileOf(scope: string | undefined, user: StoredUser, store: ProfileStore) {
  const settings = store.settingsOf(scope, user);
  return {
    languages,
    timeZones,
    currencies,
    systemUnits,
    notificationTypes: store.notificationsOf(scope, user),
    userProfile: {
      firstName: user.name,
      lastName: user.surname,
      userEditSettings: settings,
      email: user.email,
      role: user.roles[0] ?? 'Undefined',
    },
  };
}

/**
 * Gives the value back if it is a listed id or -1, which passes without being listed. The integer
 * test comes first, so text such as '2' is refused and the casts after it hold; -2 and an unlisted
 * 99 give undefined.
 */
function listedId(value: unknown, ids: readonly number[]): number | undefined {
  return Number.isInteger(value) && (value === -1 || ids.includes(value as number))
    ? (value as number)
    : undefined;
}

/** The saved choices of a settings body, or what is wrong with it. */
export function settingsOfBody(
  body: unknown,
): { settings: SavedSettings; notifications: NotificationChoice[] } | string {
  // Returns a string for the first problem found and an object when there is none; callers tell
  // the outcomes apart by typeof.
  const edit = fieldOf(body, 'userEditSettings');
  if (!isRecord(edit)) {
    return 'userEditSettings must be an object.';
  }
  const currencyId = listedId(
    edit.currencyId,
    currencies.map((entry) => entry.id),
  );
  const languageId = listedId(
    edit.languageId,
    languages.map((entry) => entry.id),
  );
  const systemUnitId = listedId(
    edit.systemUnitId,
    systemUnits.map((entry) => entry.id),
  );
  // Compared with undefined and not by truthiness, so an id of 0 would not count as missing.
  if (currencyId === undefined || languageId === undefined || systemUnitId === undefined) {
    return 'currencyId, languageId and systemUnitId must each be -1 or the id of a listed entry.';
  }
  const { timeZone, hideExpiredMachines } = edit;
  // The match is exact: 'Utc' passes and 'utc' does not.
  if (typeof timeZone !== 'string' || !(timeZoneCodes as readonly string[]).includes(timeZone)) {
    return 'timeZone must be "Utc", "Local" or "Unknown".';
  }
  if (typeof hideExpiredMachines !== 'boolean') {
    return 'hideExpiredMachines must be a boolean.';
  }
  const types = fieldOf(body, 'notificationTypes');
  if (!Array.isArray(types)) {
    return 'notificationTypes must be a list.';
  }
  const notifications: NotificationChoice[] = [];
  // One bad entry refuses the whole body. An empty list passes, and repeated codes are kept in the
  // order sent.
  for (const type of types) {
    const code = fieldOf(type, 'code');
    const push = fieldOf(type, 'push');
    const email = fieldOf(type, 'email');
    if (
      typeof code !== 'string' ||
      !([...notificationCodes, 'Undefined'] as readonly string[]).includes(code) ||
      typeof push !== 'boolean' ||
      typeof email !== 'boolean'
    ) {
      return 'Each notification type must be {"code": a notification code, "push": a boolean, "email": a boolean}.';
    }
    notifications.push({ code, push, email });
  }
  // Built from the checked values by name, so extra fields in the body are dropped and do not
  // reach the store.
  return {
    settings: { currencyId, languageId, systemUnitId, timeZone, hideExpiredMachines },
    notifications,
  };
}

/** A name as the profile takes it: a text of at least 2 characters once trimmed. */
function nameOf(value: FormDataEntryValue | null): string | undefined {
  // Length is measured after trimming: ' D ' counts as 1 and is refused, ' Chloé ' is returned as
  // 'Chloé'. A missing field (null) or a file under this name also gives undefined.
  return typeof value === 'string' && value.trim().length >= 2 ? value.trim() : undefined;
}

/** The signed-in user's own profile: choices, settings, personal info and their data. */
export function profileRoutes(requireUser: RequireUser, users: UserStore, store: ProfileStore) {
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // Fastify has no multipart parser of its own and would answer 415. This one collects the raw
    // bytes and raises the body limit, whose default is far below a 10 MiB photo.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: personalInfoBodyLimit },
      (_request, body, parsed) => {
        // The bytes pass through undecoded; the handler splits them into fields, as it also has
        // the boundary from the content-type header.
        parsed(null, body);
      },
    );

    scope.get(servedPathOf('get-userprofile'), async (request, reply) => {
      const user = await requireUser(request, reply);
      return user === undefined ? reply : reply.send(profileOf(testScopeOf(request), user, store));
    });

    scope.put(servedPathOf('put-userprofile-settings'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const body = settingsOfBody(request.body);
      if (typeof body === 'string') {
        return badRequest(reply, body);
      }
      store.saveSettings(testScopeOf(request), user, body.settings, body.notifications);
      return reply.code(204).send();
    });

    scope.put(servedPathOf('put-userprofile'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const contentType = request.headers['content-type'] ?? '';
      // A body handled by another parser, JSON for instance, is no Buffer and stops here.
      if (!Buffer.isBuffer(request.body) || !contentType.startsWith('multipart/form-data')) {
        return badRequest(reply, 'The personal info is sent as multipart form data.');
      }
      let form: FormData;
      try {
        // Used purely as a form decoder; nothing is sent. The constructor demands an absolute URL,
        // a method that may carry a body, and the original content-type, since the boundary in it
        // is needed to split the parts.
        form = await new Request('http://stand-in/', {
          method: 'PUT',
          headers: { 'content-type': contentType },
          body: new Uint8Array(request.body),
        }).formData();
      } catch {
        return badRequest(reply, 'The form data cannot be read.');
      }
      const firstName = nameOf(form.get('firstName'));
      const lastName = nameOf(form.get('lastName'));
      if (firstName === undefined || lastName === undefined) {
        return badRequest(reply, 'firstName and lastName need at least 2 characters each.');
      }
      const deleteFoto = form.get('deleteFoto');
      if (deleteFoto !== 'true' && deleteFoto !== 'false') {
        return badRequest(reply, 'deleteFoto must be "true" or "false".');
      }
      // getAll shows repeated parts, where get would return the first and hide the rest. Zero
      // parts are refused too: "no photo" has to be sent as an empty text.
      const parts = form.getAll('photoFile');
      const [part] = parts;
      if (parts.length !== 1 || part === undefined) {
        return badRequest(reply, 'photoFile must be sent once: a file or an empty text.');
      }
      let photo: { name: string; type: string; bytes: Buffer } | undefined;
      if (typeof part !== 'string') {
        const bytes = Buffer.from(await part.arrayBuffer());
        // The kind comes from the content; the file name and media type sent by the client are not
        // consulted.
        const type = photoTypeOf(bytes);
        // Exactly 10,485,760 bytes still passes. Size is judged before kind, so an oversized file
        // of unknown kind gets 413 and not 400.
        if (bytes.length > maxPhotoBytes) {
          return reply
            .code(413)
            .send({ message: `The photo is larger than ${String(maxPhotoBytes)} bytes.` });
        }
        if (type === undefined) {
          return badRequest(reply, 'The photo must be a PNG, JPEG or WebP image.');
        }
        // The stored name is made here from 8 random bytes, 16 hex digits, plus the detected
        // extension, as in photo-<16 digits>.png. Nothing of the client's file name is kept.
        photo = {
          name: `photo-${randomBytes(8).toString('hex')}.${type.extension}`,
          type: type.mediaType,
          bytes,
        };
      } else if (part !== '') {
        return badRequest(reply, 'photoFile must be a file or an empty text.');
      }
      // The first write of the handler; keep every check above it, or a refused form could leave
      // the names changed. Names are stored by user id, with no test scope passed.
      users.update(user.id, { name: firstName, surname: lastName });
      // A new photo wins over deleteFoto 'true'. With no file and 'false' neither branch runs and
      // the current photo stays.
      if (photo !== undefined) {
        store.setPhoto(testScopeOf(request), user, photo);
      } else if (deleteFoto === 'true') {
        // null records a removal, which is distinct from a photo that was never set.
        store.setPhoto(testScopeOf(request), user, null);
      }
      return reply.code(204).send();
    });

    scope.get(servedPathOf('get-userprofile-downloaduserdata'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      // Fields are listed one by one, so a field added to the stored user does not enter the
      // download unless it is named here.
      const data = {
        firstName: user.name,
        lastName: user.surname,
        email: user.email,
        companyCode: user.companyCode,
        countryCode: user.countryCode,
        roles: user.roles,
        createdOn: user.createdOn,
        settings: store.settingsOf(testScopeOf(request), user),
        notificationTypes: store.notificationsOf(testScopeOf(request), user),
      };
      // The JSON is sent as an indented string to be readable as a saved file, so the media type
      // has to be set by hand.
      return reply
        .type('application/json; charset=utf-8')
        .header('content-disposition', 'attachment; filename="Personal_Data.json"')
        .header('x-content-type-options', 'nosniff')
        .send(JSON.stringify(data, null, 2));
    });
    // Tells Fastify that registration is finished; without the call, start-up would wait for this
    // plugin and time out.
    done();
  };
}
