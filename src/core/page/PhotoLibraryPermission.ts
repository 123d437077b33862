import type { PageContext } from './PageContext';

/** Asks, on behalf of a page, for the right to read the user's pictures; the shell answers it. */
export abstract class PhotoLibraryPermission {
  /** Runs `onGranted` once the permission is granted; a refusal runs nothing. */
  abstract request(context: PageContext, onGranted: () => Promise<void>): Promise<void>;
}
