/*
 * Fetches the endpoint table once over HTTP, with the development token, and checks the served
 * copy from several sides. It is compared with a freshly built table, loaded into the app's own
 * lookup, tested for consistent and unique routes, and spot-checked against written-out examples.
 * The tests share the fetched entries and only read them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Endpoint, EndpointTable, parseUrlResources, wireIdOf } from '../../src/api/endpoint';
import { developmentApiToken } from '../auth/devToken';
import { inProcessServerForTests } from '../testing';
import { buildEndpointTable, type EndpointTableEntry } from './endpointTable';

const server = inProcessServerForTests();
/**
 * Filled before the first test runs but after the describe body is evaluated, so only test
 * callbacks may read it, not the it.each rows.
 */
let served: EndpointTableEntry[];

beforeAll(async () => {
  const response = await server.inject({
    method: 'GET',
    url: '/api/applicationservice/api/urlresource',
    headers: { authorization: `Bearer ${developmentApiToken}` },
  });
  expect(response.statusCode).toBe(200);
  served = response.json<EndpointTableEntry[]>();
});

const operations = Endpoint.values.filter((member) => member !== Endpoint.unknown);
const microservices = [
  'applicationservice',
  'fleet',
  'maintenance',
  'notificationservice',
  'userrolemanagement',
  'report',
  'taskplanner',
];

describe('endpoint table of the stand-in back end', () => {
  it('serves the table it builds', () => {
    expect(served).toEqual(buildEndpointTable());
  });

  it('gives every operation exactly one entry the app can use', () => {
    const table = new EndpointTable();
    table.registerUrlResources(parseUrlResources(served));

    const unserved = operations.filter((member) => table.lookupEndpoint(member) === undefined);
    expect(unserved).toEqual([]);
    // A missing operation counts 0 and a duplicate 2; either adds a second value to the set or
    // replaces the 1.
    const entriesPerOperation = operations.map(
      (member) => served.filter((entry) => entry.name === wireIdOf(member)).length,
    );
    expect(new Set(entriesPerOperation)).toEqual(new Set([1]));
  });

  it('names a real microservice, the wire id verb and a path below the microservice', () => {
    const inconsistent = served.filter(
      (entry) =>
        !microservices.includes(entry.microservice) ||
        entry.method.toLowerCase() !== entry.name.split('-')[0] ||
        !entry.urlTemplate.startsWith(`/${entry.microservice}/api/`),
    );
    expect(inconsistent).toEqual([]);
  });

  it('never gives two operations the same method and path', () => {
    // Distinct wire ids can collapse into one route because a leading "api" word is dropped:
    // "get-api-vehicles" and "get-vehicles" would both become GET /fleet/api/vehicles.
    const routes = served.map((entry) => `${entry.method} ${entry.urlTemplate}`);
    expect(new Set(routes).size).toBe(routes.length);
  });

  // The rows cover each microservice except maintenance. In "delete-task-subtask-id" the verb
  // gives DELETE, "task" selects taskplanner and "id" becomes "{id}"; "vehicles" matches no rule
  // and falls to fleet.
  it.each([
    [
      'get-vehicles-vehicleid-contracts-contractid-download',
      'GET',
      '/fleet/api/vehicles/{vehicleId}/contracts/{contractId}/download',
    ],
    ['get-api-translatefilemobile', 'GET', '/applicationservice/api/translatefilemobile'],
    ['patch-alerts-setarchived', 'PATCH', '/notificationservice/api/alerts/setarchived'],
    ['get-notifications', 'GET', '/notificationservice/api/notifications'],
    ['get-api-supportrole-company', 'GET', '/userrolemanagement/api/supportrole/company'],
    ['post-api-reportschedulings', 'POST', '/report/api/reportschedulings'],
    ['delete-task-subtask-id', 'DELETE', '/taskplanner/api/task/subtask/{id}'],
  ])('places %s at %s %s', (name, method, urlTemplate) => {
    expect(served.find((entry) => entry.name === name)).toMatchObject({ method, urlTemplate });
  });
});
