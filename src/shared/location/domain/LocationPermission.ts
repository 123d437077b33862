/** Asks for the location permission, prompting the user while it may still be asked. */
export abstract class LocationPermission {
  /** True when granted. */
  abstract request(): Promise<boolean>;
}
