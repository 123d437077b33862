import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** How a role switch ended; `ignore`: the role was already the chosen one, nothing was sent. */
export const RoleSwitchResult = defineEnum('RoleSwitchResult', ['ignore', 'success', 'failure']);
export type RoleSwitchResult = EnumMember<typeof RoleSwitchResult>;
