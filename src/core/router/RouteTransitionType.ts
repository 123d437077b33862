import { defineEnum, type EnumMember } from '../value/Enumeration';

/** How a page enters: `none` shows it at once, the others slide it in from that side. */
export const RouteTransitionType = defineEnum('RouteTransitionType', [
  'none',
  'inFromRight',
  'inFromLeft',
  'inFromBottom',
]);
export type RouteTransitionType = EnumMember<typeof RouteTransitionType>;
