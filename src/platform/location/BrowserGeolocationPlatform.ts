import { GeolocationPlatform, type PlatformPosition } from './GeolocationPlatform';

const highAccuracy: PositionOptions = { enableHighAccuracy: true, maximumAge: 0 };

/**
 * `navigator.geolocation`. The web has no switch for the location service: it counts as on, and
 * the permission turning granted is what brings positions back.
 */
export class BrowserGeolocationPlatform extends GeolocationPlatform {
  constructor(private readonly browser: Pick<Navigator, 'geolocation' | 'permissions'>) {
    super();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  getCurrentPosition(): Promise<PlatformPosition> {
    return new Promise((resolve, reject) => {
      this.browser.geolocation.getCurrentPosition(
        (position) => {
          resolve(pointOf(position));
        },
        (error) => {
          reject(new Error(error.message));
        },
        highAccuracy,
      );
    });
  }

  watchPosition(
    onPosition: (position: PlatformPosition) => void,
    onError: (message: string) => void,
  ): () => void {
    const id = this.browser.geolocation.watchPosition(
      (position) => {
        onPosition(pointOf(position));
      },
      (error) => {
        onError(error.message);
      },
      highAccuracy,
    );
    return () => {
      this.browser.geolocation.clearWatch(id);
    };
  }

  watchServiceStatus(onEnabled: () => void): void {
    // Browsers without the Permissions API tell nothing; the next start asks again.
    void this.browser.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        status.addEventListener('change', () => {
          if (status.state === 'granted') onEnabled();
        });
      })
      .catch(() => undefined);
  }
}

function pointOf(position: GeolocationPosition): PlatformPosition {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
