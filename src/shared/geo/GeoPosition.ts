import { field, optional, valueClass } from '../../core/value';

/** An address with its point; read from the server it has an address exactly when one came. */
export class GeoPosition extends valueClass(
  ['address', optional<string>()],
  ['latitude', field(0)],
  ['longitude', field(0)],
  ['hasAddress', field(false)],
) {}
