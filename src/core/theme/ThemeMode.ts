import { defineEnum, type EnumMember } from '../value/Enumeration';

/** The toolkit's theme modes; `system` follows the device. */
export const ThemeMode = defineEnum('ThemeMode', ['system', 'light', 'dark']);
export type ThemeMode = EnumMember<typeof ThemeMode>;
