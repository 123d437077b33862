import type { PageContext } from './PageContext';

/**
 * Asks, on behalf of a page, for the camera. The shell answers it with its permission prompter,
 * which may offer the system settings after an earlier refusal.
 */
export abstract class CameraPermission {
  /** Runs `onGranted` once the camera is allowed; a refusal runs nothing. */
  abstract request(context: PageContext, onGranted: () => Promise<void>): Promise<void>;
}
