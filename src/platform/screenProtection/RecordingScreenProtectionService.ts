import { ScreenProtectionService } from './ScreenProtectionService';

/** Notes each call, for tests; answers like the browser, which cannot protect the screen. */
export class RecordingScreenProtectionService extends ScreenProtectionService {
  readonly calls: ('enable' | 'disable')[] = [];

  enable(): Promise<boolean> {
    this.calls.push('enable');
    return Promise.resolve(false);
  }

  disable(): Promise<void> {
    this.calls.push('disable');
    return Promise.resolve();
  }
}
