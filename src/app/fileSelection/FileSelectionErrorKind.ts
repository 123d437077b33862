import { defineEnum, type EnumMember } from '../value/Enumeration';

export const FileSelectionErrorKind = defineEnum('FileSelectionErrorKind', [
  'limitExceeded',
  'noFileSelected',
]);
export type FileSelectionErrorKind = EnumMember<typeof FileSelectionErrorKind>;
