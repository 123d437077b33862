import { type IconSource } from '../icons';

/** One section of the home shell's bottom bar. */
export type HomeNavigationItem = IconSource & {
  /** Translated; also the item's tooltip and accessible name. */
  readonly label: string;
  /** A badge dot over the icon. */
  readonly showDot?: boolean;
};
