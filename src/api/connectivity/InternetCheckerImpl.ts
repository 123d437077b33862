import { InternetChecker } from './InternetChecker';

/** A browser cannot look names up, so the answer is the browser's own online flag. */
export class InternetCheckerImpl extends InternetChecker {
  hasInternet(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
}
