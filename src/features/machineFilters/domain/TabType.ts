import { defineEnum, type EnumMember } from '../../../core/value';

/** The sections whose machine lists a filter narrows; each hears only its own results. */
export const TabType = defineEnum('TabType', ['fleets', 'maintenance', 'reports']);
export type TabType = EnumMember<typeof TabType>;
