/*
 * Checks how raw endpoint-table JSON becomes UrlResource values, and which faults are tolerated.
 * Unknown methods, services and names, and templates that leave the API, still give an entry, so
 * the rest of the table stays usable. Missing or wrongly typed fields throw, and one such entry
 * fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { ApiMethod } from './ApiMethod';
import { Endpoint } from './Endpoint';
import { parseUrlResources, UrlResource } from './UrlResource';

/**
 * A valid entry with some fields replaced. The overrides are spread last, so a key given as
 * `undefined` overwrites the default and acts as a missing field.
 */
function entry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    microservice: 'fleet',
    name: 'get-vehicles-id',
    method: 'GET',
    urlTemplate: '/fleet/api/vehicles/{id}',
    ...overrides,
  };
}

/**
 * Built from the wire names in map order, so adding or moving a microservice changes this text.
 */
const microServiceRequired =
  'A value must be provided. Supported values: applicationservice, fleet, maintenance, ' +
  'notificationservice, userrolemanagement, report, taskplanner, unknown';

describe('UrlResource.fromJson', () => {
  // Case matters for the name but not for the method: "Patch" is lower-cased before it is matched,
  // while "GET-VEHICLES-ID" matches no operation. A method that is not known falls back to `get`.
  it.each([
    ['a complete entry', {}, Endpoint.getVehiclesId, ApiMethod.get],
    ['a method in small letters', { method: 'get' }, Endpoint.getVehiclesId, ApiMethod.get],
    ['a method in mixed case', { method: 'Patch' }, Endpoint.getVehiclesId, ApiMethod.patch],
    ['a method named download', { method: 'DOWNLOAD' }, Endpoint.getVehiclesId, ApiMethod.download],
    ['an unknown method', { method: 'FETCH' }, Endpoint.getVehiclesId, ApiMethod.get],
    ['an unknown microservice', { microservice: 'billing' }, Endpoint.getVehiclesId, ApiMethod.get],
    ['a name of no operation', { name: 'get-vehicles-all' }, Endpoint.unknown, ApiMethod.get],
    ['a name in other case', { name: 'GET-VEHICLES-ID' }, Endpoint.unknown, ApiMethod.get],
    [
      'a wire id two members share',
      { name: 'patch-alerts-setarchived', method: 'PATCH' },
      Endpoint.patchAlertsSetArchived,
      ApiMethod.patch,
    ],
  ])('reads %s', (_case, overrides, endpoint, method) => {
    expect(UrlResource.fromJson(entry(overrides))).toEqual(
      new UrlResource(endpoint, method, '/fleet/api/vehicles/{id}'),
    );
  });

  // A template needs one leading slash that is not followed by a slash or backslash. The third
  // case is "/\elsewhere..." once the escape is read.
  it.each([
    ['a whole URL', 'https://elsewhere.example/vehicles/{id}'],
    ['a scheme-relative URL', '//elsewhere.example/vehicles/{id}'],
    ['a slash and a backslash', '/\\elsewhere.example/vehicles/{id}'],
    ['no leading slash', 'fleet/api/vehicles/{id}'],
    ['a leading space', ' /fleet/api/vehicles/{id}'],
    ['an empty template', ''],
  ])('refuses a template with %s: the entry serves no operation', (_case, urlTemplate) => {
    // Refusal changes the endpoint instead of throwing, so one such template does not cost the
    // other entries.
    expect(UrlResource.fromJson(entry({ urlTemplate })).endpoint).toBe(Endpoint.unknown);
  });

  // The message is matched as a substring, so naming the field is enough to tell which check
  // threw.
  it.each([
    ['no microservice', { microservice: undefined }, microServiceRequired],
    ['a null microservice', { microservice: null }, microServiceRequired],
    ['a method that is not a text', { method: 5 }, 'method'],
    ['no method', { method: undefined }, 'method'],
    ['a template that is not a text', { urlTemplate: ['/x'] }, 'urlTemplate'],
  ])('fails on an entry with %s', (_case, overrides, message) => {
    expect(() => UrlResource.fromJson(entry(overrides))).toThrow(message);
  });

  it.each([undefined, null])(
    'fails on an entry with the name %s, listing every wire id, a shared one twice',
    (name) => {
      const read = () => UrlResource.fromJson(entry({ name }));
      expect(read).toThrow(TypeError);
      // The anchors pin the order of the list: the first catalogue id opens it and `unknown`
      // closes it.
      expect(read).toThrow(
        /^A value must be provided\. Supported values: get-api-translatefilemobile, .*, unknown$/,
      );
      // The list has one id per member, not per distinct id, so a shared one is repeated.
      expect(read).toThrow(/ patch-alerts-setarchived, .* patch-alerts-setarchived, /);
    },
  );

  // The array case holds a valid entry, yet an array does not count as a JSON object.
  it.each([null, 'get-vehicles-id', [entry()]])('fails on an entry that is %j', (json) => {
    expect(() => UrlResource.fromJson(json)).toThrow('must be a JSON object');
  });
});

describe('parseUrlResources', () => {
  it('reads every entry in order', () => {
    const resources = parseUrlResources([
      entry({ name: 'get-vehicles', urlTemplate: '/fleet/api/vehicles' }),
      entry(),
    ]);
    expect(resources.map((resource) => resource.endpoint)).toEqual([
      Endpoint.getVehicles,
      Endpoint.getVehiclesId,
    ]);
  });

  // The good first entry is lost as well, because the throw leaves no partial list to register.
  it('fails the whole list for one bad entry', () => {
    expect(() => parseUrlResources([entry(), entry({ microservice: undefined })])).toThrow(
      microServiceRequired,
    );
  });

  // '[]' is JSON text that has not been parsed, so it is a string and not an array.
  it.each([{ entries: [] }, '[]', null])('fails on a body that is %j', (body) => {
    expect(() => parseUrlResources(body)).toThrow('must be a JSON array');
  });
});
