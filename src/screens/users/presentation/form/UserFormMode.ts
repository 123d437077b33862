/*
 * Defines the form's two modes, usable as values and as a type.
 */
import { defineEnum, type EnumMember } from '../../../../core/value/Enumeration';

export const UserFormMode = defineEnum('UserFormMode', ['add', 'edit']);
export type UserFormMode = EnumMember<typeof UserFormMode>;
