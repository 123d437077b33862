export { Claim, CurrentUser, ProfileImage, Role, type CurrentUserProps } from './CurrentUser';
export {
  ClaimDto,
  CurrentUserDto,
  ProfileImageDto,
  RoleDto,
  type CurrentUserFields,
} from './CurrentUserDto';
export { UnitSystemCode, unitSystemFromValue, unitSystemWireValue } from './UnitSystemCode';
export {
  parseUserRole,
  UserRole,
  userRoleLabel,
  userRoleOptions,
  userRoleWireValue,
} from './UserRole';
export {
  TimeZoneType,
  userTimeZoneIsUtc,
  HeldTimeZoneSetting,
  type HoldsProfileRepository,
} from './userTimeZone';
