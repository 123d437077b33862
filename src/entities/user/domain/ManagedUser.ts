/*
 * Extends the form's fields with what only the back end decides, such as the dates, so that a
 * listed user can be passed wherever a form is expected. Instances are not changed in place:
 * copyWith builds a new one. A new field has to be added to the constructor, copyWith and props
 * alike.
 */
import type { DateTime } from 'luxon';
import { UserFormData, type UserFormChanges, type UserFormFields } from './UserFormData';
import type { UserStatus } from './UserStatus';

export interface ManagedUserFields extends UserFormFields {
  /** "--" when the back end sent none. */
  readonly userType: string;
  readonly status: UserStatus;
  readonly createdOnDate?: DateTime;
  readonly verifiedOn?: DateTime;
  readonly lastSeen?: DateTime;
}

export type ManagedUserChanges = UserFormChanges & { readonly status?: UserStatus };

/** A company user as user management lists it. */
export class ManagedUser extends UserFormData implements ManagedUserFields {
  readonly userType: string;
  readonly status: UserStatus;
  readonly createdOnDate: DateTime | undefined;
  readonly verifiedOn: DateTime | undefined;
  readonly lastSeen: DateTime | undefined;

  constructor(fields: ManagedUserFields) {
    super(fields);
    this.userType = fields.userType;
    this.status = fields.status;
    this.createdOnDate = fields.createdOnDate;
    this.verifiedOn = fields.verifiedOn;
    this.lastSeen = fields.lastSeen;
  }

  get fullName(): string {
    return `${this.name} ${this.surname}`;
  }

  /** Name, surname, e-mail, roles and status may change; the rest stays. */
  override copyWith(changes: ManagedUserChanges): ManagedUser {
    // The changes are spread last so that they win over the current values. The id comes from
    // formFields and is not among the changes the type allows.
    return new ManagedUser({
      ...this.formFields(),
      userType: this.userType,
      status: this.status,
      createdOnDate: this.createdOnDate,
      verifiedOn: this.verifiedOn,
      lastSeen: this.lastSeen,
      ...changes,
    });
  }

  /**
   * Equality rests on this list, so two users who differ only in a field left out here would count
   * as equal.
   */
  protected override get props(): readonly unknown[] {
    return [
      ...super.props,
      this.userType,
      this.status,
      this.createdOnDate,
      this.verifiedOn,
      this.lastSeen,
    ];
  }
}
