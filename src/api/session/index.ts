export { AuthRemoteDataSource } from './AuthRemoteDataSource';
export {
  AuthRemoteDataSourceImpl,
  emptyImageMessage,
  refreshFailedMessage,
} from './AuthRemoteDataSourceImpl';
export { AuthRepository, type SupportRoleCompaniesReader } from './AuthRepository';
export { PushTokenManager } from './PushTokenManager';
export { PushTokenManagerLoader } from './PushTokenManagerLoader';
export { AuthRepositoryImpl, isSessionError, userDeactivatedCode } from './AuthRepositoryImpl';
export type { AuthTokens } from './AuthTokens';
export {
  loginRequestSettings,
  tokenRequestSettings,
  type LoginRequestSettings,
  type TokenRequestSettings,
} from './identityRequests';
export { LoginCallback } from './LoginCallback';
export { LoginFailure } from './LoginFailure';
export {
  emailNotConfirmedCode,
  loginFailureOfApiError,
  loginFailureOfThrown,
} from './loginFailures';
export { LoginResultCode, loginResultCodeWireValue, parseLoginResultCode } from './LoginResultCode';
export { UserSession } from './UserSession';
export { UserSessionDto, type UserSessionChanges } from './UserSessionDto';
export { UserSessionState } from './UserSessionState';
export { noStoredSessionMessage, UserSessionStore } from './UserSessionStore';
export * from './usecases';
export * from './registration';
