/** What the app keeps of the identity provider's answer. */
export interface AuthTokens {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
}
