/*
 * Follows table entries from raw JSON through parseUrlResources into an EndpointTable and out
 * again by operation. The cases show what a lookup finds after one or more loads: later entries
 * win, absent ones survive, and entries that serve no operation are dropped. Going through the
 * real parser matters, because it is the parser that turns a refused template or an unmatched name
 * into `unknown`, which the table then skips.
 */
import { describe, expect, it } from 'vitest';
import { ApiMethod } from './ApiMethod';
import { Endpoint } from './Endpoint';
import { EndpointTable } from './EndpointTable';
import { parseUrlResources, UrlResource } from './UrlResource';

/**
 * Each argument is one load, registered by its own call, so two lists imitate a table that is
 * loaded twice in one run.
 */
function tableOf(...loads: Record<string, unknown>[][]): EndpointTable {
  const table = new EndpointTable();
  for (const load of loads) {
    table.registerUrlResources(parseUrlResources(load));
  }
  return table;
}

/**
 * The microservice is filled in because parsing throws without one; the table itself does not keep
 * it.
 */
function entry(name: string, urlTemplate: string, method = 'GET'): Record<string, unknown> {
  return { microservice: 'fleet', name, method, urlTemplate };
}

describe('EndpointTable', () => {
  it('has no entry before anything is registered', () => {
    expect(new EndpointTable().lookupEndpoint(Endpoint.getVehicles)).toBeUndefined();
  });

  it('serves an operation from the entry under its wire id', () => {
    const table = tableOf([entry('get-vehicles', '/fleet/api/vehicles')]);
    expect(table.lookupEndpoint(Endpoint.getVehicles)).toEqual(
      new UrlResource(Endpoint.getVehicles, ApiMethod.get, '/fleet/api/vehicles'),
    );
    // Ids are compared whole: "get-vehicles" does not serve "get-vehicles-id".
    expect(table.lookupEndpoint(Endpoint.getVehiclesId)).toBeUndefined();
  });

  it('serves both members of a shared wire id from one entry', () => {
    const table = tableOf([
      entry('patch-alerts-setarchived', '/fleet/api/alerts/archive', 'PATCH'),
    ]);
    // Parsing yields the first member of the pair, patchAlertsSetArchived. Storing and looking up
    // both go through the wire id, so the second member reaches the very same object, hence
    // `toBe`.
    expect(table.lookupEndpoint(Endpoint.archiveInformationAlert)).toBe(
      table.lookupEndpoint(Endpoint.patchAlertsSetArchived),
    );
    expect(table.lookupEndpoint(Endpoint.archiveInformationAlert)?.urlTemplate).toBe(
      '/fleet/api/alerts/archive',
    );
  });

  it('keeps the later of two entries with the same name', () => {
    const table = tableOf([
      entry('get-vehicles', '/fleet/api/old'),
      entry('get-vehicles', '/fleet/api/new'),
    ]);
    expect(table.lookupEndpoint(Endpoint.getVehicles)?.urlTemplate).toBe('/fleet/api/new');
  });

  it('overwrites entries a later load has and keeps those it lacks', () => {
    const table = tableOf(
      [
        entry('get-vehicles', '/fleet/api/v1/vehicles'),
        entry('get-jobsites', '/fleet/api/v1/jobsites'),
      ],
      [entry('get-vehicles', '/fleet/api/v2/vehicles')],
    );
    expect(table.lookupEndpoint(Endpoint.getVehicles)?.urlTemplate).toBe('/fleet/api/v2/vehicles');
    expect(table.lookupEndpoint(Endpoint.getJobsites)?.urlTemplate).toBe('/fleet/api/v1/jobsites');
  });

  // The second load parses without error, but its whole URL turns the endpoint into `unknown`, so
  // registering skips it and the first entry stays.
  it('never lets a refused template replace a usable entry', () => {
    const table = tableOf(
      [entry('get-vehicles', '/fleet/api/vehicles')],
      [entry('get-vehicles', 'https://elsewhere.example/vehicles')],
    );
    expect(table.lookupEndpoint(Endpoint.getVehicles)?.urlTemplate).toBe('/fleet/api/vehicles');
  });

  it('serves nothing for unknown, whatever entries named no operation', () => {
    // Both entries parse to `unknown`: the first because its name matches no operation, the second
    // because its name is the wire id of `unknown` itself.
    const table = tableOf([
      entry('get-everything', '/fleet/api/everything'),
      entry('unknown', '/x'),
    ]);
    expect(table.lookupEndpoint(Endpoint.unknown)).toBeUndefined();
  });
});
