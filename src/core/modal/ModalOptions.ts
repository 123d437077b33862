import { type Insets } from '../layout';
import type { AppSheetController } from './AppSheetController';
import type { ModalAlignment } from './ModalAlignment';

export interface ModalRouteOptions {
  /** Centre when left out. */
  readonly alignment?: ModalAlignment;
  /** Space around the view; none when left out, and never on a full-screen route. */
  readonly padding?: Insets;
  /** True keeps the route open when the dimmed area around the view is tapped. */
  readonly blockBarrierTap?: boolean;
  /** True slides the route up from one screen height below, and back down; it fades otherwise. */
  readonly slideUp?: boolean;
}

export interface AppBottomSheetOptions {
  /** Lets the opener move or close the sheet. */
  readonly controller?: AppSheetController;
  /** A CSS colour for the drag handle; the palette's primary colour when left out. */
  readonly handleColour?: string;
  /** A CSS colour for the sheet; the theme's sheet colour when left out. */
  readonly backgroundColour?: string;
  /** Heights in px the sheet snaps to; Infinity (the default) is the content's height. */
  readonly snapHeights?: readonly number[];
}
