import type { IdentitySettings } from '../../core/config';
import type { AuthorizationRequest, TokenRequest } from '../../platform/oauth';

export type LoginRequestSettings = AuthorizationRequest;
export type TokenRequestSettings = TokenRequest;

/** Every sign-in shows the provider's login screen, even over a provider session. */
export function loginRequestSettings(settings: IdentitySettings): LoginRequestSettings {
  return { ...clientSettings(settings), promptValues: ['login'] };
}

export function tokenRequestSettings(
  settings: IdentitySettings,
  refreshToken: string,
): TokenRequestSettings {
  return { ...clientSettings(settings), refreshToken };
}

/** What both requests tell the provider: the app, where to come back and the API it calls. */
function clientSettings(settings: IdentitySettings) {
  return {
    clientId: settings.clientId,
    redirectUrl: settings.redirectUrl,
    scopes: settings.scopes,
    issuer: settings.issuer,
    additionalParameters: { audience: settings.audience },
  };
}
