/*
 * Lists the content types a request can declare, currently only JSON.
 */
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

export const ApiContentType = defineEnum('ApiContentType', ['json']);
export type ApiContentType = EnumMember<typeof ApiContentType>;
