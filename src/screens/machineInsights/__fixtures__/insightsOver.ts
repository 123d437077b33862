/*
 * Gives the insight tests their surroundings: a service locator with the insights feature
 * installed over a scripted transport, and short builders for answers, insights and attachments.
 * insightsOver binds the client, the logger and the time zone first and then runs the real
 * installer, so tests resolve the feature's own registrations while the answers come from the
 * script. registerStandInEndpoints works on the imported, shared endpoint table instead of the
 * locator and is called separately.
 */
import { buildEndpointTable } from '../../../../devserver/endpoints/endpointTable';
import { ApiClient } from '../../../api/client';
import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { HeldTimeZoneSetting, TimeZoneType } from '../../../api/user';
import { heldTimeZone } from '../../../api/user/__fixtures__/heldTimeZone';
import { ServiceLocator } from '../../../core/di/ServiceLocator';
import { AppWideHolders, FeatureInstaller } from '../../../core/feature';
import { AppLogger } from '../../../core/logging';
import { fakePlatformBindings } from '../../../test/fakePlatformBindings';
import { machineInsightsFeature } from '../machineInsightsFeature';
import {
  InsightAttachment,
  MachineInsight,
  type MachineAlertSeverity,
  type MachineAlertStatus,
  type MachineAlertType,
} from '../../../entities/machine';

/** The stand-in's endpoint table, as the app loads it at sign-in. */
export function registerStandInEndpoints(): void {
  endpointTable.registerUrlResources(parseUrlResources(buildEndpointTable()));
}

/** The container with the feature loaded over a transport that answers the outcomes in turn. */
export async function insightsOver(outcomes: readonly Outcome[]) {
  const transport = scriptedTransport(...outcomes);
  const { client, logger } = testApiClient({ adapter: transport.adapter });
  const locator = new ServiceLocator();
  // These three are bound before the installer runs, so the feature can look them up while it
  // loads or later.
  locator.registerLazySingleton(ApiClient, () => client);
  locator.registerLazySingleton(AppLogger, () => logger);
  locator.registerLazySingleton(HeldTimeZoneSetting, () => heldTimeZone(TimeZoneType.local));
  await new FeatureInstaller(locator, fakePlatformBindings(), new AppWideHolders()).load(
    machineInsightsFeature,
  );
  return { locator, sent: transport.sent };
}

/**
 * The body is turned into JSON text, so ok({ id: 1 }) gives status 200 with the body {"id":1}.
 */
export const ok = (body: object) => ({ status: 200, body: JSON.stringify(body) });

/** An insight with the fields a case names; the rest as a fresh one has them. */
export function insight(
  id: number,
  fields: {
    category?: MachineAlertType;
    priority?: MachineAlertSeverity;
    status?: MachineAlertStatus;
    title?: string;
    attachments?: readonly InsightAttachment[];
  } = {},
): MachineInsight {
  // `fields` is spread last, so a given title replaces the default: insight(9) is titled 'Insight
  // 9'. A key that is present with the value undefined is passed on as undefined, which for title
  // means the default is lost.
  return new MachineInsight({ id, title: `Insight ${id}`, ...fields });
}

/**
 * The title and the blob name both follow from the id: attachment(2, 'it-IT') is ready, titled
 * 'Document 2' and has the blob name 'blob-2'. Use different ids within one insight to keep its
 * documents apart.
 */
export function attachment(
  id: number,
  language: string,
  ready = true,
  title = `Document ${id}`,
): InsightAttachment {
  return new InsightAttachment(id, ready, title, `blob-${id}`, language, false, 1000);
}
