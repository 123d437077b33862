/*
 * Names the environments; analytics sends the member as `measurement_id`.
 */
import { defineEnum, type EnumMember } from '../value/Enumeration';

export const EnvironmentType = defineEnum('EnvironmentType', ['dev', 'int', 'cert', 'prod']);
export type EnvironmentType = EnumMember<typeof EnvironmentType>;
