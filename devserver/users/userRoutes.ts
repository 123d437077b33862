import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { testScopeOf } from '../controls/testScope';
import type { Caller, RequireUser } from '../auth';
import { servedPathOf } from '../endpoints/endpointTable';
import { fieldOf, wholeNumberOf } from '../kit/requestValues';
import { acceptEmptyJsonBodies } from './acceptEmptyJsonBodies';
import { currentUserDto } from './currentUserDto';
import { isRoleCode } from '../people';
import { userPhotoPng } from './userPhoto';
import type { StoredUser, UserStore } from '../people';

const defaultPhotoSize = 32;
/** People's photos are asked for without a size; this is sharp in an avatar on a dense screen. */
const otherUserPhotoSize = 128;
const photoSizes = { min: 16, max: 512 };

function photoSizeOf(query: unknown): number | undefined {
  const resolution = fieldOf(query, 'resolution');
  if (resolution === undefined) {
    return defaultPhotoSize;
  }
  const size = wholeNumberOf(resolution, 4);
  return size !== undefined && size >= photoSizes.min && size <= photoSizes.max ? size : undefined;
}

/** The people of the viewer's own company, and of the company a support user made visible. */
function canSeeUser(viewer: Caller, seen: StoredUser): boolean {
  return viewer.companyCode === seen.companyCode || viewer.visibleCompany === seen.companyCode;
}

function sendPhoto(reply: FastifyReply, userId: number, size: number): FastifyReply {
  return reply
    .type('image/png')
    .header('cache-control', 'private, no-cache')
    .header('x-content-type-options', 'nosniff')
    .send(userPhotoPng(userId, size));
}

/** A photo the user uploaded: its bytes and type; null once removed, undefined when never set. */
export type OwnPhotoOf = (
  scope: string | undefined,
  userId: number,
) => { readonly type: string; readonly bytes: Buffer } | null | undefined;

/**
 * The signed-in user's own operations: the record, the photo (the uploaded one when there is
 * one, an empty body once removed), sign-out and the chosen role.
 */
export function userRoutes(
  requireUser: RequireUser,
  users: UserStore,
  ownPhotoOf: OwnPhotoOf = () => undefined,
) {
  /** The photo the user uploaded, an empty body once they removed it, else the drawn one. */
  const sendStoredPhoto = (
    request: FastifyRequest,
    reply: FastifyReply,
    userId: number,
    size: number,
  ) => {
    const own = ownPhotoOf(testScopeOf(request), userId);
    if (own === null) {
      return reply.header('cache-control', 'private, no-cache').code(200).send(Buffer.alloc(0));
    }
    if (own !== undefined) {
      return reply
        .type(own.type)
        .header('cache-control', 'private, no-cache')
        .header('content-disposition', 'attachment')
        .header('x-content-type-options', 'nosniff')
        .send(own.bytes);
    }
    return sendPhoto(reply, userId, size);
  };
  return (scope: FastifyInstance, _options: unknown, done: () => void): void => {
    // Sign-out is a PUT without a body, which some clients still label as JSON.
    acceptEmptyJsonBodies(scope);

    scope.get(servedPathOf('get-user-getcurrentuser'), async (request, reply) => {
      const user = await requireUser(request, reply);
      return user === undefined ? reply : reply.send(currentUserDto(user));
    });

    scope.get(servedPathOf('get-userprofile-getcurrentuserfotofile'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const size = photoSizeOf(request.query);
      if (size === undefined) {
        return reply.code(400).send({
          message: `resolution must be a whole number from ${photoSizes.min} to ${photoSizes.max}.`,
        });
      }
      return sendStoredPhoto(request, reply, user.id, size);
    });

    // Another user's photo, for the people the caller may see; others are not found.
    scope.get(servedPathOf('get-userprofile-getuserfotofile'), async (request, reply) => {
      const viewer = await requireUser(request, reply);
      if (viewer === undefined) {
        return reply;
      }
      const userId = wholeNumberOf(fieldOf(request.query, 'userId'), 9);
      if (userId === undefined) {
        return reply.code(400).send({ message: 'userId must be a whole number.' });
      }
      const seen = users.findById(userId);
      if (seen === undefined || !canSeeUser(viewer, seen)) {
        return reply.code(404).send({ message: 'No such user.' });
      }
      return sendStoredPhoto(request, reply, seen.id, otherUserPhotoSize);
    });

    scope.put(servedPathOf('put-user-logout'), async (request, reply) => {
      const user = await requireUser(request, reply);
      return user === undefined ? reply : reply.code(204).send();
    });

    // Only a role the user holds can be chosen.
    scope.put(servedPathOf('put-usermanagement-setmobilecurrentrole'), async (request, reply) => {
      const user = await requireUser(request, reply);
      if (user === undefined) {
        return reply;
      }
      const role = fieldOf(request.body, 'role');
      if (!isRoleCode(role)) {
        return reply.code(400).send({ message: 'The body must be {"role": a role code}.' });
      }
      if (!user.roles.includes(role)) {
        return reply.code(403).send({ message: `The user does not hold the role ${role}.` });
      }
      return reply.code(204).send();
    });
    done();
  };
}
