import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** `download` is a GET whose body is saved to a file; only request builders ask for it. */
export const ApiMethod = defineEnum('ApiMethod', [
  'get',
  'post',
  'put',
  'patch',
  'delete',
  'download',
]);
export type ApiMethod = EnumMember<typeof ApiMethod>;
