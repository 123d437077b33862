import {
  scriptedTransport,
  type Outcome,
} from '../../../api/client/__fixtures__/scriptedTransport';
import { testApiClient } from '../../../api/client/__fixtures__/testApiClient';
import { endpointTable, parseUrlResources } from '../../../api/endpoint';
import { buildEndpointTable } from '../../../../devserver/endpoints/endpointTable';
import type { UrlStatusProbe } from '../../../platform/http';
import { MachinesRemoteDataSourceImpl } from '../data/MachinesRemoteDataSourceImpl';

/** The stand-in's endpoint table, as the app loads it at sign-in. */
export function registerStandInEndpoints(): void {
  endpointTable.registerUrlResources(parseUrlResources(buildEndpointTable()));
}

export const json = (value: unknown): Outcome => ({ status: 200, body: JSON.stringify(value) });

/** The machines data source over a transport that answers the outcomes in turn. */
export function dataSourceOver(outcomes: readonly Outcome[], probe?: UrlStatusProbe) {
  const transport = scriptedTransport(...outcomes);
  const api = testApiClient({ adapter: transport.adapter });
  return {
    dataSource: new MachinesRemoteDataSourceImpl(api.client, probe),
    sent: transport.sent,
    saved: api.fileSink.saved,
    logger: api.logger,
    telemetry: api.telemetry,
  };
}
