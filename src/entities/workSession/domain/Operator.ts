import { field, optional, valueClass } from '../../../core/value';

/** A machine operator or a jobsite user. */
export class Operator extends valueClass(
  ['id', field(-1)],
  ['code', field('--')],
  ['email', optional<string>()],
  ['name', optional<string>()],
  ['surname', optional<string>()],
) {
  /** Name and surname; a part the back end left out is left out, "--" when both are. */
  get fullName(): string {
    const parts = [this.name, this.surname].filter((part) => part !== undefined && part !== '');
    return parts.length === 0 ? '--' : parts.join(' ');
  }
}
