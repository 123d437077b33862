/*
 * Runs one refill from end to end, with a signed-in client, the feature's own registration and its
 * state holder talking to a listening server. The holder loads the requests, refills one machine
 * of an unfinished request, and the page it reloads must show the change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { listeningServerForTests, signIn } from '../../../../devserver/testing';
import { ApiClient } from '../../../api/client';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { loadUrlResources } from '../../../api/request';
import { HeldTimeZoneSetting, TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { AppWideHolders, FeatureInstaller } from '../../../core/feature';
import { AppLogger } from '../../../core/logging';
import { fakePlatformBindings } from '../../../test/fakePlatformBindings';
import { RefillParams } from '../domain/RefillParams';
import { RefuelRequestStatus } from '../domain/RefuelRequestStatus';
import { refuelRequestEntity } from '../index';
import { RefuelRequestsStateHolder } from './RefuelRequestsStateHolder';

const running = listeningServerForTests();

afterEach(async () => {
  // The refill changes the fleet kept by the server, so it is put back for whatever test runs
  // next.
  await fetch(`${running.origin}/__dev/fleet/reset`, { method: 'POST' });
});

// A whole authorisation-code flow, slow on a busy machine.
const signInTimeoutMs = 60_000;

describe('RefuelRequestsStateHolder on the stand-in', () => {
  it(
    "a fuel technician's refill is sent and the reloaded request lists the machine refilled",
    async () => {
      const { client, logger } = testApiClient({ baseUrl: `${running.origin}/api` });
      client.setAccessToken((await signIn(running.origin, 'user-fuel-tech')).access_token);
      await loadUrlResources((request) => client.call(request));
      const locator = new ServiceLocator();
      // The feature's builders ask the locator for these: the client for the data source, the time
      // zone setting for the repository, the logger for the use cases. They have to be there
      // before the holder is resolved.
      locator.registerLazySingleton(ApiClient, () => client);
      locator.registerLazySingleton(AppLogger, () => logger);
      locator.registerLazySingleton(HeldTimeZoneSetting, () => heldTimeZone(TimeZoneType.utc));
      await new FeatureInstaller(locator, fakePlatformBindings(), new AppWideHolders()).load(
        refuelRequestEntity,
      );
      const holder = locator.get(RefuelRequestsStateHolder);
      await holder.loadRequests();
      // The test needs an unfinished request with at least two machines still to be refilled.
      // Without one the ids fall back to -1 and the status expectations below fail.
      const open = holder.page?.items.find((request) => !request.isCompleted);
      const [first, second] = open?.machines ?? [];

      expect(
        await holder.refillMachines(new RefillParams(open?.id ?? -1, [first?.machine.id ?? -1])),
      ).toBe(true);

      const reloaded = holder.page?.items.find((request) => request.id === open?.id);
      expect(reloaded?.statusOf(first?.machine.id ?? -1)).toBe(RefuelRequestStatus.refilled);
      // The second machine was not among the ids sent, so its unchanged status shows that the
      // refill touched the chosen machine and not the whole request.
      expect(reloaded?.statusOf(second?.machine.id ?? -1)).toBe(RefuelRequestStatus.toBeRefilled);
    },
    signInTimeoutMs,
  );
});
