/*
 * Keeps an editable copy of the signed-in user: the fields are taken over from a `CurrentUser`,
 * changed in place, and put into a new `CurrentUser` by `toCurrentUser`. The picked photo is held
 * beside them and takes no part in that conversion.
 */
import { CurrentUser, type ProfileImage, type Role } from '../../../api/user';
import type { UnitSystemCode, UserRole } from '../../../api/user';
import { valueEquals } from '../../../core/value';

/** The signed-in user as the personal-info page edits them, in place. */
export class PersonalInfoForm {
  id: number;
  name: string;
  surname: string;
  email: string;
  deviceToken: string;
  userName: string;
  companyCode: string;
  countryCode: string;
  roles: readonly Role[];
  systemUnit: UnitSystemCode;
  selectedUserRole: UserRole | null;
  /** A photo picked on the page, not yet sent. */
  photoFile: File | undefined;
  profileImage: ProfileImage | null;

  private constructor(user: CurrentUser) {
    this.id = user.id;
    this.name = user.name;
    this.surname = user.surname;
    this.email = user.email;
    this.deviceToken = user.deviceToken;
    this.userName = user.userName;
    this.companyCode = user.companyCode;
    this.countryCode = user.countryCode;
    this.roles = user.roles;
    this.systemUnit = user.systemUnit;
    this.selectedUserRole = user.selectedUserRole;
    this.photoFile = undefined;
    this.profileImage = user.profileImage;
  }

  static fromCurrentUser(user: CurrentUser): PersonalInfoForm {
    return new PersonalInfoForm(user);
  }

  /**
   * Leaves `photoFile` out, so whoever saves the form has to send the file separately.
   */
  toCurrentUser(): CurrentUser {
    return new CurrentUser({
      id: this.id,
      name: this.name,
      surname: this.surname,
      email: this.email,
      deviceToken: this.deviceToken,
      userName: this.userName,
      companyCode: this.companyCode,
      countryCode: this.countryCode,
      roles: this.roles,
      systemUnit: this.systemUnit,
      selectedUserRole: this.selectedUserRole,
      profileImage: this.profileImage,
    });
  }

  /**
   * Files are compared by identity, so picking the same picture twice counts as a difference. The
   * rest is compared through `toCurrentUser`, so a field missing there would be edited without the
   * forms ever differing.
   */
  equals(other: PersonalInfoForm): boolean {
    return (
      this.photoFile === other.photoFile && valueEquals(this.toCurrentUser(), other.toCurrentUser())
    );
  }
}
