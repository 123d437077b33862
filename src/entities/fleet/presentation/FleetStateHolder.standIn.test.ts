/*
 * Runs FleetStateHolder against a listening dev server, so that its loads and changes travel
 * through an API client as HTTP requests. Each test signs a seeded user in, calls loadForRole with
 * that role's flags and checks the items the holder ends up with; two of the tests also check
 * which requests the server recorded. The server is shared by the tests, so its fleet is reset
 * after each one. A finished role load starts the periodic refresh, which is why each test closes
 * its holder.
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
import { fleetEntity } from '../index';
import { FleetStateHolder } from './FleetStateHolder';

const running = listeningServerForTests();

// The tests end a work session and delete a jobsite on the shared server; without this reset, a
// later test would start from the changed fleet.
afterEach(async () => {
  await fetch(`${running.origin}/__dev/fleet/reset`, { method: 'POST' });
});

// Each sign-in is a whole authorisation-code flow, slow on a busy machine.
const signInTimeoutMs = 60_000;

/** The app's fleet holder, built by the container, for a seeded user signed in to the stand-in. */
async function holderOf(subject: string) {
  const { client, logger } = testApiClient({ baseUrl: `${running.origin}/api` });
  client.setAccessToken((await signIn(running.origin, subject)).access_token);
  await loadUrlResources((request) => client.call(request));
  const locator = new ServiceLocator();
  locator.registerLazySingleton(ApiClient, () => client);
  locator.registerLazySingleton(AppLogger, () => logger);
  locator.registerLazySingleton(HeldTimeZoneSetting, () => heldTimeZone(TimeZoneType.utc));
  await new FeatureInstaller(locator, fakePlatformBindings(), new AppWideHolders()).load(
    fleetEntity,
  );
  // The sign-in and the resource load have reached the server by now. Emptying its log last leaves
  // only what the holder asks for afterwards.
  await fetch(`${running.origin}/__dev/requests`, { method: 'DELETE' });
  return locator.get(FleetStateHolder);
}

/** The operations the stand-in received, as "METHOD path". */
async function receivedCalls(): Promise<string[]> {
  const received = (await (await fetch(`${running.origin}/__dev/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  return received.map(({ method, path }) => `${method} ${path}`);
}

describe('FleetStateHolder on the stand-in', () => {
  it(
    "an operator's load restores the open work session and asks for no jobsites",
    async () => {
      const holder = await holderOf('user-operator');

      await holder.loadForRole(false, false, true);

      const calls = await receivedCalls();
      expect(calls).toContain('GET /api/fleet/api/jobsites/lastworksessionopened');
      // endsWith matches the list request under any HTTP method, but not the work session path
      // above, which goes on after "jobsites".
      expect(calls.some((call) => call.endsWith('/api/fleet/api/jobsites'))).toBe(false);
      expect(holder.activeWorkSessionItem?.isActiveWorkSession).toBe(true);

      await holder.endWorkSession();
      // Reading the session again asks the server, so a session still open there would make its
      // machine active once more.
      await holder.loadOperatorWorkSession();
      expect(holder.activeWorkSessionItem).toBeUndefined();
      holder.close();
    },
    signInTimeoutMs,
  );

  it(
    "a fuel technician's load attaches the open refuel requests and asks for no jobsites",
    async () => {
      const holder = await holderOf('user-fuel-tech');

      await holder.loadForRole(false, true, false);

      const calls = await receivedCalls();
      expect(calls).toContain('GET /api/maintenance/api/refuelrequest/all');
      expect(calls.some((call) => call.endsWith('/api/fleet/api/jobsites'))).toBe(false);
      const awaiting = holder.machineItems.filter((item) => item.awaitsRefuel);
      // The open request's four machines and the partly refilled one's two still to fill.
      expect(awaiting).toHaveLength(6);
      holder.close();
    },
    signInTimeoutMs,
  );

  it(
    "a fleet manager's load brings the jobsites with their machines, positions and geofences",
    async () => {
      const holder = await holderOf('user-admin');

      await holder.loadForRole(true, false, false);

      expect(holder.machineItems.length).toBeGreaterThan(0);
      const [first, , third] = holder.jobsiteItems;
      expect(first?.machineItems.length).toBeGreaterThan(0);
      expect(holder.jobsiteItems.some((item) => item.jobsite.geofences.length === 2)).toBe(true);
      // Sent at (0, 0), placed at the centre of its geofence.
      expect(third?.location.latitude).not.toBe(0);

      const withAlerts = holder.machineItems
        .filter((item) => item.machine.securityAlerts.total > 0)
        .map((item) => item.machine.id);
      // The overlay flag is set only when the alerts arrive; a failed request would leave it
      // false.
      await holder.showSecurityAlerts(withAlerts);
      expect(holder.alertsOverlay).toBe(true);

      const [deleted] = holder.jobsiteItems;
      await holder.deleteJobsites([deleted!.jobsite.id]);
      await holder.loadMapJobsites();
      // A merge keeps the held item of a jobsite that is still listed, so this identity check
      // would find the old item if the deletion had not reached the server.
      expect(holder.jobsiteItems).not.toContain(deleted);
      holder.close();
    },
    signInTimeoutMs,
  );
});
