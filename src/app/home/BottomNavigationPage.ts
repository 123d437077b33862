import { defineEnum, type EnumMember } from '../../core/value/Enumeration';

/** The home shell's tabs; the order is their position in the bar and the tab stack. */
export const BottomNavigationPage = defineEnum('BottomNavigationPage', [
  'fleets',
  'reports',
  'maintenance',
  'tasks',
  'manageUsers',
]);
export type BottomNavigationPage = EnumMember<typeof BottomNavigationPage>;

export function positionOf(page: BottomNavigationPage): number {
  return BottomNavigationPage.values.indexOf(page);
}
