/*
 * Turns the user DTOs, whose fields may be null, into values the screens can mostly read without
 * null checks, and back again. `CurrentUser.fromDto` builds the roles and the photo through their
 * own `fromDto`, and each role builds its claims; the `toDto` methods walk the same tree the other
 * way. The chosen role and the photo stay nullable. Placeholders are written back as ordinary
 * values, so a round trip gives an equal user but does not bring back the nulls.
 */
import { field, namedValueClass, valueClass } from '../../core/value/valueClass';
import { ClaimDto, CurrentUserDto, ProfileImageDto, RoleDto } from './CurrentUserDto';
import { unitSystemFromValue, unitSystemWireValue, UnitSystemCode } from './UnitSystemCode';
import { parseUserRole, userRoleWireValue, type UserRole } from './UserRole';

/**
 * A null name becomes "--" on reading and leaves through `toDto` as the text "--", not as null.
 */
const noText = '--';

export class Claim extends valueClass(['type', field(noText)], ['value', field(noText)]) {
  static fromDto(dto: ClaimDto): Claim {
    return new Claim(dto.type ?? noText, dto.value ?? noText);
  }

  toDto(): ClaimDto {
    return new ClaimDto(this.type, this.value);
  }
}

export class Role extends valueClass(
  ['code', field<UserRole>()],
  ['claims', field<readonly Claim[]>([])],
) {
  /**
   * An unknown code does not drop the role: "Janitor" becomes `UserRole.undefined` and stays in
   * the list. Null claims reach the constructor as `undefined`, which leaves the field at its
   * default, the empty list.
   */
  static fromDto(dto: RoleDto): Role {
    return new Role(
      parseUserRole(dto.code),
      dto.claims?.map((claim) => Claim.fromDto(claim)),
    );
  }

  toDto(): RoleDto {
    return new RoleDto(
      userRoleWireValue(this.code),
      this.claims.map((claim) => claim.toDto()),
    );
  }
}

/** Where the user's photo is shown from: an address local to this page, never a token. */
export class ProfileImage extends valueClass(
  ['url', field('')],
  ['headers', field<Readonly<Record<string, string>> | null>(null)],
) {
  static fromDto(dto: ProfileImageDto): ProfileImage {
    return new ProfileImage(dto.url ?? '', dto.headers);
  }

  toDto(): ProfileImageDto {
    return new ProfileImageDto(this.url, this.headers);
  }
}

/** The signed-in user as the screens see it; a field left out is as a session without a user. */
export class CurrentUser extends namedValueClass(
  ['id', field(-1)],
  ['name', field(noText)],
  ['surname', field(noText)],
  ['email', field(noText)],
  ['deviceToken', field(noText)],
  ['userName', field(noText)],
  ['companyCode', field(noText)],
  ['countryCode', field(noText)],
  ['roles', field<readonly Role[]>([])],
  ['systemUnit', field<UnitSystemCode>(UnitSystemCode.unknown)],
  ['selectedUserRole', field<UserRole | null>(null)],
  ['profileImage', field<ProfileImage | null>(null)],
) {
  /** The user of a session that stores none. */
  static empty(): CurrentUser {
    // The field defaults apply here, so the unit system is `unknown`. A DTO without a unit goes
    // through `unitSystemFromValue` instead and ends as `international`.
    return new CurrentUser();
  }

  static fromDto(dto: CurrentUserDto): CurrentUser {
    // Role codes arrive as wire values and are parsed; the chosen role is already a `UserRole` in
    // the DTO and passes through unchanged.
    return new CurrentUser({
      id: dto.id ?? -1,
      name: dto.name ?? noText,
      surname: dto.surname ?? noText,
      email: dto.email ?? noText,
      deviceToken: dto.deviceToken ?? noText,
      userName: dto.userName ?? noText,
      companyCode: dto.companyCode ?? noText,
      countryCode: dto.countryCode ?? noText,
      roles: dto.roles?.map((role) => Role.fromDto(role)) ?? [],
      systemUnit: unitSystemFromValue(dto.systemUnit),
      selectedUserRole: dto.selectedUserRole,
      profileImage: dto.profileImage === null ? null : ProfileImage.fromDto(dto.profileImage),
    });
  }

  /** Every field is copied, defaults included; roles and units go back to wire values. */
  toDto(): CurrentUserDto {
    return new CurrentUserDto({
      id: this.id,
      name: this.name,
      surname: this.surname,
      email: this.email,
      deviceToken: this.deviceToken,
      userName: this.userName,
      companyCode: this.companyCode,
      countryCode: this.countryCode,
      roles: this.roles.map((role) => role.toDto()),
      systemUnit: unitSystemWireValue(this.systemUnit),
      selectedUserRole: this.selectedUserRole,
      profileImage: this.profileImage?.toDto() ?? null,
    });
  }

  /**
   * Looks at the roles held, not at the chosen one. A user whose code was unknown holds
   * `UserRole.undefined`.
   */
  holdsRole(role: UserRole): boolean {
    return this.roles.some((held) => held.code === role);
  }

  withPhoto(profileImage?: ProfileImage | null): this {
    return this.copyWith({ profileImage });
  }
}

/**
 * The constructor's argument may be left out, as `empty` does, so `NonNullable` strips `undefined`
 * from its type.
 */
export type CurrentUserProps = NonNullable<ConstructorParameters<typeof CurrentUser>[0]>;
