import { UserRole } from './UserRole';
import {
  isJsonRecord,
  recordField,
  recordListField,
  textField,
  textMapField,
  wholeNumberField,
  type JsonRecord,
} from '../../core/value/jsonFields';

export class ClaimDto {
  constructor(
    readonly type: string | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): ClaimDto {
    return new ClaimDto(textField(json, 'type'), textField(json, 'value'));
  }

  toJson(): JsonRecord {
    return { type: this.type, value: this.value };
  }
}

export class RoleDto {
  constructor(
    /** The role's wire value. */
    readonly code: string | null = null,
    readonly claims: readonly ClaimDto[] | null = null,
  ) {}

  static fromJson(json: JsonRecord): RoleDto {
    return new RoleDto(
      textField(json, 'code'),
      recordListField(json, 'claims', (item) => ClaimDto.fromJson(item)),
    );
  }

  toJson(): JsonRecord {
    return { code: this.code, claims: this.claims?.map((claim) => claim.toJson()) ?? null };
  }
}

export class ProfileImageDto {
  constructor(
    readonly url: string | null = null,
    readonly headers: Readonly<Record<string, string>> | null = null,
  ) {}

  static fromJson(json: JsonRecord): ProfileImageDto {
    return new ProfileImageDto(textField(json, 'url'), textMapField(json, 'headers'));
  }

  toJson(): JsonRecord {
    return { url: this.url, headers: this.headers };
  }
}

export interface CurrentUserFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly surname?: string | null;
  readonly email?: string | null;
  readonly deviceToken?: string | null;
  readonly userName?: string | null;
  readonly companyCode?: string | null;
  readonly countryCode?: string | null;
  readonly roles?: readonly RoleDto[] | null;
  /** The `UnitSystemCode` wire value. */
  readonly systemUnit?: string | null;
  readonly selectedUserRole?: UserRole | null;
  readonly profileImage?: ProfileImageDto | null;
}

type Replaceable = Pick<
  CurrentUserFields,
  'name' | 'surname' | 'email' | 'roles' | 'selectedUserRole' | 'profileImage'
>;

/** The current user as the back end sends it and as the stored session keeps it. */
export class CurrentUserDto {
  readonly id: number | null;
  readonly name: string | null;
  readonly surname: string | null;
  readonly email: string | null;
  readonly deviceToken: string | null;
  readonly userName: string | null;
  readonly companyCode: string | null;
  readonly countryCode: string | null;
  readonly roles: readonly RoleDto[] | null;
  readonly systemUnit: string | null;
  /** Kept by member name ("fleetManager"), unlike the role codes. */
  readonly selectedUserRole: UserRole | null;
  readonly profileImage: ProfileImageDto | null;

  constructor(fields: CurrentUserFields = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.surname = fields.surname ?? null;
    this.email = fields.email ?? null;
    this.deviceToken = fields.deviceToken ?? null;
    this.userName = fields.userName ?? null;
    this.companyCode = fields.companyCode ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.roles = fields.roles ?? null;
    this.systemUnit = fields.systemUnit ?? null;
    this.selectedUserRole = fields.selectedUserRole ?? null;
    this.profileImage = fields.profileImage ?? null;
  }

  /**
   * Every key is optional and a value of the wrong type counts as missing. A chosen role that
   * names no role fails the whole read.
   */
  static fromJson(json: unknown): CurrentUserDto {
    if (!isJsonRecord(json)) {
      throw new TypeError('The current user is not a JSON object.');
    }
    const image = recordField(json, 'profileImage');
    return new CurrentUserDto({
      id: wholeNumberField(json, 'id'),
      name: textField(json, 'name'),
      surname: textField(json, 'surname'),
      email: textField(json, 'email'),
      deviceToken: textField(json, 'deviceToken'),
      userName: textField(json, 'userName'),
      companyCode: textField(json, 'companyCode'),
      countryCode: textField(json, 'countryCode'),
      roles: recordListField(json, 'roles', (item) => RoleDto.fromJson(item)),
      systemUnit: textField(json, 'systemUnit'),
      selectedUserRole: selectedRoleOf(json.selectedUserRole),
      profileImage: image === null ? null : ProfileImageDto.fromJson(image),
    });
  }

  /** Every key is written, nulls included. */
  toJson(): JsonRecord {
    return {
      ...this.fields(),
      roles: this.roles?.map((role) => role.toJson()) ?? null,
      profileImage: this.profileImage?.toJson() ?? null,
    };
  }

  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith(changes: Replaceable): CurrentUserDto {
    return new CurrentUserDto({
      ...this.fields(),
      name: changes.name ?? this.name,
      surname: changes.surname ?? this.surname,
      email: changes.email ?? this.email,
      roles: changes.roles ?? this.roles,
      selectedUserRole: changes.selectedUserRole ?? this.selectedUserRole,
      profileImage: changes.profileImage ?? this.profileImage,
    });
  }

  /** The fields in their order. */
  private fields(): Required<CurrentUserFields> {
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
}

function selectedRoleOf(value: unknown): UserRole | null {
  if (typeof value !== 'string') {
    return null;
  }
  const role = UserRole.parse(value);
  if (role === undefined) {
    throw new TypeError(
      `\`${value}\` is not one of the supported values: ${UserRole.values.join(', ')}`,
    );
  }
  return role;
}
