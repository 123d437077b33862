import { defineEnum, type EnumMember } from '../value/Enumeration';

/** Every way a back-end call can fail: ten HTTP statuses, transport failures and our own. */
export const ApiErrorType = defineEnum('ApiErrorType', [
  'badRequest',
  'unauthorized',
  'forbidden',
  'notFound',
  'methodNotAllowed',
  'notAcceptable',
  'requestTimeout',
  'conflict',
  'preconditionFailed',
  'internalServerError',
  'serverError',
  'connectionTimeout',
  'responseTimeout',
  'connectionError',
  'operationCanceled',
  'badCertificate',
  'networkUnavailable',
  'invalidResponse',
  'unspecified',
]);
export type ApiErrorType = EnumMember<typeof ApiErrorType>;
