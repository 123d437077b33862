import { ValueObject } from '../../core/value/ValueObject';
import { ClaimDto, CurrentUserDto, ProfileImageDto, RoleDto } from './CurrentUserDto';
import { unitSystemFromValue, unitSystemWireValue, UnitSystemCode } from './UnitSystemCode';
import { parseUserRole, userRoleWireValue, type UserRole } from './UserRole';

const noText = '--';

export class Claim extends ValueObject {
  constructor(
    readonly type: string = noText,
    readonly value: string = noText,
  ) {
    super();
  }

  static fromDto(dto: ClaimDto): Claim {
    return new Claim(dto.type ?? noText, dto.value ?? noText);
  }

  toDto(): ClaimDto {
    return new ClaimDto(this.type, this.value);
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.value];
  }
}

export class Role extends ValueObject {
  constructor(
    readonly code: UserRole,
    readonly claims: readonly Claim[] = [],
  ) {
    super();
  }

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

  protected get props(): readonly unknown[] {
    return [this.code, this.claims];
  }
}

/** Where the user's photo is shown from: an address local to this page, never a token. */
export class ProfileImage extends ValueObject {
  constructor(
    readonly url: string = '',
    readonly headers: Readonly<Record<string, string>> | null = null,
  ) {
    super();
  }

  static fromDto(dto: ProfileImageDto): ProfileImage {
    return new ProfileImage(dto.url ?? '', dto.headers);
  }

  toDto(): ProfileImageDto {
    return new ProfileImageDto(this.url, this.headers);
  }

  protected get props(): readonly unknown[] {
    return [this.url, this.headers];
  }
}

export interface CurrentUserProps {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly deviceToken: string;
  readonly userName: string;
  readonly companyCode: string;
  readonly countryCode: string;
  readonly roles: readonly Role[];
  readonly systemUnit: UnitSystemCode;
  readonly selectedUserRole: UserRole | null;
  readonly profileImage: ProfileImage | null;
}

/** The signed-in user as the screens see it. */
export class CurrentUser extends ValueObject implements CurrentUserProps {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly email: string;
  readonly deviceToken: string;
  readonly userName: string;
  readonly companyCode: string;
  readonly countryCode: string;
  readonly roles: readonly Role[];
  readonly systemUnit: UnitSystemCode;
  readonly selectedUserRole: UserRole | null;
  readonly profileImage: ProfileImage | null;

  constructor(props: CurrentUserProps) {
    super();
    this.id = props.id;
    this.name = props.name;
    this.surname = props.surname;
    this.email = props.email;
    this.deviceToken = props.deviceToken;
    this.userName = props.userName;
    this.companyCode = props.companyCode;
    this.countryCode = props.countryCode;
    this.roles = props.roles;
    this.systemUnit = props.systemUnit;
    this.selectedUserRole = props.selectedUserRole;
    this.profileImage = props.profileImage;
  }

  /** The user of a session that stores none. */
  static empty(): CurrentUser {
    return new CurrentUser({
      id: -1,
      name: noText,
      surname: noText,
      email: noText,
      deviceToken: noText,
      userName: noText,
      companyCode: noText,
      countryCode: noText,
      roles: [],
      systemUnit: UnitSystemCode.unknown,
      selectedUserRole: null,
      profileImage: null,
    });
  }

  static fromDto(dto: CurrentUserDto): CurrentUser {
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
      ...this.fields(),
      roles: this.roles.map((role) => role.toDto()),
      systemUnit: unitSystemWireValue(this.systemUnit),
      profileImage: this.profileImage?.toDto() ?? null,
    });
  }

  holdsRole(role: UserRole): boolean {
    return this.roles.some((held) => held.code === role);
  }

  withPhoto(profileImage?: ProfileImage | null): CurrentUser {
    return new CurrentUser({ ...this.fields(), profileImage: profileImage ?? this.profileImage });
  }

  private fields(): CurrentUserProps {
    return {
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
    };
  }

  protected get props(): readonly unknown[] {
    const fields: Readonly<Record<string, unknown>> = { ...this.fields() };
    return Object.values(fields);
  }
}
