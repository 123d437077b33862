import { field, optional, valueClass } from '../../../core/value';

/** A machine operator or a jobsite user. */
export class Operator extends valueClass(
  ['id', field(-1)],
  ['code', field('--')],
  ['email', optional<string>()],
  ['name', optional<string>()],
  ['surname', optional<string>()],
) {}
