import { field, valueClass } from '../../../core/value';

/** One person of a company that a support user may act for. */
export class SupportRoleCompanyUser extends valueClass(
  ['firstName', field<string>()],
  ['lastName', field<string>()],
  ['email', field<string>()],
) {
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}
