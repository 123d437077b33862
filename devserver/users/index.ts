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
export { userManagementRoutes } from './userManagementRoutes';
export { userRoutes } from './userRoutes';
export { UserStore, type StoredStatus, type StoredUser } from './userStore';
