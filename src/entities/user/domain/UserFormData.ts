import type { UserRole } from '../../../api/user';
import { ValueObject } from '../../../core/value/ValueObject';

export interface UserFormFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  /** In the order they were granted. */
  readonly roles: ReadonlySet<UserRole>;
}

export type UserFormChanges = Partial<Omit<UserFormFields, 'id'>>;

/** A user as the add and edit form holds it; equal forms have equal fields, roles as sets. */
export class UserFormData extends ValueObject implements UserFormFields {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly roles: ReadonlySet<UserRole>;

  constructor(fields: UserFormFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.surname = fields.surname;
    this.email = fields.email;
    this.roles = fields.roles;
  }

  /** The form of a user not yet created. */
  static empty(): UserFormData {
    return new UserFormData({ id: -1, name: '', surname: '', email: '', roles: new Set() });
  }

  /** A copy of the same class with the given fields replaced. */
  copyWith(changes: UserFormChanges): UserFormData {
    return new UserFormData({ ...this.formFields(), ...changes });
  }

  protected formFields(): UserFormFields {
    return {
      id: this.id,
      name: this.name,
      surname: this.surname,
      email: this.email,
      roles: this.roles,
    };
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.name, this.surname, this.email, this.roles];
  }
}
