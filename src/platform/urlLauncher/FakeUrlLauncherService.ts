import { UrlLauncherService } from './UrlLauncherService';

/** Notes every link and answers as the test sets. */
export class FakeUrlLauncherService extends UrlLauncherService {
  readonly opened: string[] = [];

  constructor(public answer = true) {
    super();
  }

  openExternal(uri: string): Promise<boolean> {
    this.opened.push(uri);
    return Promise.resolve(this.answer);
  }
}
