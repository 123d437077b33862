/** How a link leaves the app, from most to least direct. */
export type UrlLaunchMode =
  'externalNonBrowserApplication' | 'externalApplication' | 'platformDefault';

/** Opens links outside the app. */
export abstract class UrlLauncherService {
  /** A browser has a single way: a new tab. */
  readonly supportedModes: readonly UrlLaunchMode[] = ['platformDefault'];

  /** True when the link was handed to another app or tab; false when not, never an error. */
  abstract openExternal(uri: string, mode?: UrlLaunchMode): Promise<boolean>;
}
