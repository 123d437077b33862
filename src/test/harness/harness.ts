// A page for end-to-end tests of pieces that no screen uses yet: it drives them in a real
// browser, with real IndexedDB, WebCrypto and downloads. Served by the stand-in in test mode only.
import { ApiClientImpl } from '../../api/client';
import { InternetCheckerImpl } from '../../api/connectivity';
import { ApiMethod } from '../../api/endpoint';
import { ApiRequest } from '../../api/request';
import { AppLoggerImpl } from '../../core/logging';
import { DeviceStorage, StoredValue, storedText } from '../../core/storage';
import { IndexedDbBoxStore, IndexedDbSecureKeyStore } from '../../platform/secureStorage';
import { RecordingTelemetryClient } from '../../platform/telemetry';

function storedNote(): StoredValue<string> {
  return new StoredValue(
    storedText,
    new DeviceStorage(new IndexedDbBoxStore(), new IndexedDbSecureKeyStore()),
  );
}

const harness = {
  async writeStored(text: string): Promise<boolean> {
    return (await storedNote().write(text)).isSuccess;
  },

  async readStored(): Promise<string> {
    const result = await storedNote().read();
    return result.isSuccess ? (result.value ?? '') : `failure: ${result.failure?.message ?? ''}`;
  },

  /** Downloads `path` below the API with the given bearer; answers the saved path or the failure. */
  async download(path: string, accessToken: string): Promise<string> {
    const client = new ApiClientImpl(
      new AppLoggerImpl(new RecordingTelemetryClient().factory, window.location.origin),
      new InternetCheckerImpl(),
    );
    client.init({ baseUrl: `${window.location.origin}/api` });
    client.setAccessToken(accessToken);
    const response = await client.call(new ApiRequest<string>(ApiMethod.download, path));
    return response.isSuccess
      ? (response.value ?? '')
      : `failure: ${response.failure?.message ?? ''}`;
  },
};

declare global {
  interface Window {
    harness?: typeof harness;
  }
}

window.harness = harness;
