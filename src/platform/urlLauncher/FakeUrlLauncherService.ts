/*
 * Records each link and its mode at the same index of two arrays.
 */
import { UrlLauncherService, type UrlLaunchMode } from './UrlLauncherService';

/** Notes every link and answers as the test sets. */
export class FakeUrlLauncherService extends UrlLauncherService {
  readonly opened: string[] = [];
  readonly modes: (UrlLaunchMode | undefined)[] = [];

  /**
   * Public and mutable, so a test can change the answer between calls.
   */
  constructor(public answer = true) {
    super();
  }

  openExternal(uri: string, mode?: UrlLaunchMode): Promise<boolean> {
    this.opened.push(uri);
    this.modes.push(mode);
    return Promise.resolve(this.answer);
  }
}
