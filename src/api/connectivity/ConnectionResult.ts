/*
 * Defines the two states of the connection that status changes carry.
 */
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

export const ConnectionResult = defineEnum('ConnectionResult', ['connected', 'disconnected']);
export type ConnectionResult = EnumMember<typeof ConnectionResult>;
