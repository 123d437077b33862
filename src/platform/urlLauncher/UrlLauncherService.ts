/** Opens links outside the app. */
export abstract class UrlLauncherService {
  /** True when the link was handed to another app or tab; false when not, never an error. */
  abstract openExternal(uri: string): Promise<boolean>;
}
