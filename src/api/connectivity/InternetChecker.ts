export abstract class InternetChecker {
  /** Whether the device is online; asked before every request. */
  abstract hasInternet(): Promise<boolean>;
}
