import { ScreenProtectionService } from './ScreenProtectionService';

/** A browser page cannot keep itself out of screenshots, so the protection never turns on. */
export class WebScreenProtectionService extends ScreenProtectionService {
  enable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  disable(): Promise<void> {
    return Promise.resolve();
  }
}
