/*
 * Describes the tabs of the home page's bottom bar as plain data, so order, label, icon and mount
 * behaviour sit in one list. The fleets tab alone asks to stay mounted after it was selected; the
 * other four do not.
 */
import { assetIcons, Glyph } from '../../shared/ui/icons';
import type { IconSource } from '../../shared/ui/icons';
import { BottomNavigationPage } from './BottomNavigationPage';

export interface HomeTab {
  readonly page: BottomNavigationPage;
  readonly labelKey: string;
  /**
   * Either a glyph or the path of an asset; the tasks tab uses a path.
   */
  readonly icon: IconSource;
  /** Stays mounted while another tab is shown, once it has been selected. */
  readonly keepAlive: boolean;
}

/** The five tabs in bar order. */
export const homeTabs: readonly HomeTab[] = [
  {
    page: BottomNavigationPage.fleets,
    labelKey: 'title_page_fleets',
    icon: { icon: Glyph.fleets },
    keepAlive: true,
  },
  {
    page: BottomNavigationPage.reports,
    labelKey: 'title_page_reports',
    icon: { icon: Glyph.reports },
    keepAlive: false,
  },
  {
    page: BottomNavigationPage.maintenance,
    labelKey: 'title_page_maintenance',
    icon: { icon: Glyph.maintenance },
    keepAlive: false,
  },
  {
    page: BottomNavigationPage.tasks,
    labelKey: 'title_page_tasks',
    icon: { assetPath: assetIcons.taskPlannerOutline },
    keepAlive: false,
  },
  {
    page: BottomNavigationPage.manageUsers,
    labelKey: 'title_page_manage_users',
    icon: { icon: Glyph.users },
    keepAlive: false,
  },
];
