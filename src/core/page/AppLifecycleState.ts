import { defineEnum, type EnumMember } from '../value/Enumeration';

/**
 * Where the app stands in its life, as pages see it: `resumed` in front and taking input,
 * `inactive` in front without input (another window has the focus), `paused` in the background,
 * `detached` when the page is being unloaded.
 */
export const AppLifecycleState = defineEnum('AppLifecycleState', [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
]);
export type AppLifecycleState = EnumMember<typeof AppLifecycleState>;
