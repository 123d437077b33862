import { defineEnum, type EnumMember } from '../../../core/value/Enumeration';

/** The outcome of the last attempt to open the store page. */
export const AppLaunchStatus = defineEnum('AppLaunchStatus', ['loading', 'success', 'failure']);
export type AppLaunchStatus = EnumMember<typeof AppLaunchStatus>;
