import { buildEndpointTable } from '../../../../devserver/endpoints/endpointTable';
import { ApiClient } from '../../../api/client';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import {
  testApiClient,
  type TestApiClientOptions,
} from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { HeldTimeZoneSetting, TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { AppWideHolders, FeatureInstaller } from '../../../core/feature';
import { AppLogger } from '../../../core/logging';
import { fakePlatformBindings } from '../../../test/fakePlatformBindings';
import { machineEntity } from '../index';
import { TechnicalAlertsStateHolder } from '../presentation/alerts/technical/TechnicalAlertsStateHolder';

/** The stand-in's endpoint table, as the app loads it at sign-in. */
export function registerStandInEndpoints(): void {
  endpointTable.registerUrlResources(parseUrlResources(buildEndpointTable()));
}

/**
 * The app's holder, built by the container over the real use cases, repository and client, on a
 * transport that answers the outcomes in turn; `signals` keeps each request's abort signal.
 */
export async function technicalAlertsOver(outcomes: readonly Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const signals: ({ readonly aborted?: boolean } | undefined)[] = [];
  const adapter: NonNullable<TestApiClientOptions['adapter']> = (config) => {
    signals.push(config.signal);
    return transport.adapter(config);
  };
  const { client, logger } = testApiClient({ adapter });
  const locator = new ServiceLocator();
  locator.registerLazySingleton(ApiClient, () => client);
  locator.registerLazySingleton(AppLogger, () => logger);
  locator.registerLazySingleton(HeldTimeZoneSetting, () => heldTimeZone(TimeZoneType.local));
  await new FeatureInstaller(locator, fakePlatformBindings(), new AppWideHolders()).load(
    machineEntity,
  );
  return {
    holder: locator.get(TechnicalAlertsStateHolder),
    locator,
    sent: transport.sent,
    signals,
  };
}

/** A faults answer of these single and aggregated faults. */
export function faultsAnswer(faults: readonly object[], aggregatedFaults: readonly object[] = []) {
  return { status: 200, body: JSON.stringify({ data: { faults, aggregatedFaults } }) };
}
