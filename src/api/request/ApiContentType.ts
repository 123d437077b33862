import { defineEnum, type EnumMember } from '../../app/value/Enumeration';

export const ApiContentType = defineEnum('ApiContentType', ['json']);
export type ApiContentType = EnumMember<typeof ApiContentType>;
