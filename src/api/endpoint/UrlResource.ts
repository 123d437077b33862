import { isJsonRecord } from '../../core/value/jsonFields';
import { field, valueClass } from '../../core/value/valueClass';
import { ApiMethod } from './ApiMethod';
import { Endpoint, endpointOfWireId, wireIdOf } from './Endpoint';
import { microServiceWireNames } from './MicroService';

// A template must stay on the API: a scheme, "//" or "/\" (which URLs read as "//") would let
// a table entry send the request, bearer token included, to another host.
const onTheApi = /^\/(?![/\\])/;

/** One entry of the endpoint table: how to call one operation. */
export class UrlResource extends valueClass(
  ['endpoint', field<Endpoint>()],
  ['method', field<ApiMethod>()],
  /** The path below the API base address, with placeholders in braces. */
  ['urlTemplate', field<string>()],
) {
  /**
   * Reads one entry of the back end's list. A name that matches no operation, or a template
   * that would leave the API, gives an entry for `unknown`, which serves no request.
   */
  static fromJson(json: unknown): UrlResource {
    if (!isJsonRecord(json)) {
      throw new TypeError('An endpoint-table entry must be a JSON object.');
    }
    // The microservice is checked but not kept: paths already begin with it.
    required(json.microservice, [...microServiceWireNames.values()]);
    const endpoint = endpointOfWireId(required(json.name, Endpoint.values.map(wireIdOf)));
    const { method, urlTemplate } = json;
    if (typeof method !== 'string') {
      throw new TypeError('The method of an endpoint-table entry must be a text.');
    }
    if (typeof urlTemplate !== 'string') {
      throw new TypeError('The urlTemplate of an endpoint-table entry must be a text.');
    }
    return new UrlResource(
      onTheApi.test(urlTemplate) ? endpoint : Endpoint.unknown,
      ApiMethod.parse(method.toLowerCase()) ?? ApiMethod.get,
      urlTemplate,
    );
  }
}

/** The endpoint table as the back end sends it: every entry is read before any is used. */
export function parseUrlResources(body: unknown): UrlResource[] {
  if (!Array.isArray(body)) {
    throw new TypeError('The endpoint table must be a JSON array.');
  }
  return body.map((entry: unknown) => UrlResource.fromJson(entry));
}

/** A wire value that is missing, unlike an unknown one, means the entry is malformed. */
function required(value: unknown, supported: readonly string[]): unknown {
  if (value === null || value === undefined) {
    throw new TypeError(`A value must be provided. Supported values: ${supported.join(', ')}`);
  }
  return value;
}
