export type { IdentityAccount, IdentityDirectory } from './identityAccounts';
export { ProfileStore, profileStoreOf, type StoredPhoto } from './profileStore';
export { isRoleCode, roleCodes, type RoleCode, type SystemUnitCode } from './roleCodes';
export {
  findSeededUser,
  seededCompanies,
  seededIdentities,
  seededUsers,
  unregisteredIdentities,
  type AccountStatus,
  type SeededCompany,
  type SeededIdentity,
  type SeededUser,
} from './seedUsers';
export type { StoredStatus, StoredUser } from './storedUser';
export { UserStore } from './userStore';
export {
  currencies,
  languages,
  notificationCodes,
  systemUnits,
  timeZoneCodes,
  timeZones,
  type NotificationChoice,
  type SavedSettings,
} from './profileChoices';
