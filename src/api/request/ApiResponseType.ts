import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** How an answer's body is read: decoded JSON, raw bytes or plain text. */
export const ApiResponseType = defineEnum('ApiResponseType', ['json', 'bytes', 'text']);
export type ApiResponseType = EnumMember<typeof ApiResponseType>;
