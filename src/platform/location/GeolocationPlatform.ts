/** A fix as the platform gives it; only the point is used. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's own position, asked at the highest accuracy with no time limit. */
export abstract class GeolocationPlatform {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  /** Rejects with the platform's error text. */
  abstract getCurrentPosition(): Promise<PlatformPosition>;
  /** Every fix as it comes, until the returned function stops the watch. */
  abstract watchPosition(
    onPosition: (position: PlatformPosition) => void,
    onError: (message: string) => void,
  ): () => void;
  /** Calls `onEnabled` each time location becomes available again; never stops. */
  abstract watchServiceStatus(onEnabled: () => void): void;
}
