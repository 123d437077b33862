/*
 * The reasons a pick can be refused, as enumeration members and their type.
 */
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

export const FileSelectionErrorKind = defineEnum('FileSelectionErrorKind', [
  'limitExceeded',
  'noFileSelected',
]);
export type FileSelectionErrorKind = EnumMember<typeof FileSelectionErrorKind>;
