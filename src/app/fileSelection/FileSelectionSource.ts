import { defineEnum, type EnumMember } from '../value/Enumeration';

/** Where picked images come from. */
export const FileSelectionSource = defineEnum('FileSelectionSource', ['gallery', 'camera']);
export type FileSelectionSource = EnumMember<typeof FileSelectionSource>;
