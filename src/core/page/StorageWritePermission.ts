import type { PageContext } from './PageContext';

/**
 * Asks, on behalf of a page, for the right to save files. The shell answers it with its
 * permission prompter, which may offer the system settings after an earlier refusal.
 */
export abstract class StorageWritePermission {
  /** Runs `onGranted` once the permission is granted; a refusal runs nothing. */
  abstract request(context: PageContext, onGranted: () => Promise<void>): Promise<void>;
}
