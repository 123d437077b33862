/*
 * The two sources of a pick, as enumeration members and their type.
 */
import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** Where picked images come from. */
export const FileSelectionSource = defineEnum('FileSelectionSource', ['gallery', 'camera']);
export type FileSelectionSource = EnumMember<typeof FileSelectionSource>;
