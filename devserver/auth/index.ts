export {
  createRequireToken,
  createRequireUser,
  emailNotConfirmedCode,
  userDeactivatedCode,
  type Caller,
  type RequireToken,
  type RequireUser,
  type RequireUserSettings,
} from './requireUser';
export {
  createAccessTokenVerifier,
  type AccessTokenVerifier,
  type TokenCheck,
  type TokenExpectations,
  type TokenFailure,
  type TokenPrincipal,
} from './verifyAccessToken';
