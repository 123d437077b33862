import { UrlLauncherService } from './UrlLauncherService';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Opens http and https links in a new tab, without giving it a handle on this page. A browser
 * has no app market and no other app to hand a link to, so any other scheme is refused.
 */
export class BrowserUrlLauncherService extends UrlLauncherService {
  constructor(
    private readonly open: OpenWindow = (url, target, features) =>
      window.open(url, target, features),
  ) {
    super();
  }

  openExternal(uri: string): Promise<boolean> {
    const url = URL.canParse(uri) ? new URL(uri) : undefined;
    if (url?.protocol !== 'http:' && url?.protocol !== 'https:') {
      return Promise.resolve(false);
    }
    try {
      // With "noopener" the browser answers no window, so a blocked pop-up cannot be told apart.
      this.open(url.href, '_blank', 'noopener');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
