/** Someone the identity provider can sign in. */
export interface IdentityAccount {
  readonly subject: string;
  readonly email: string;
  readonly name: string;
  readonly surname: string;
  readonly description: string;
}

/** The people the identity provider knows; the list may change while the server runs. */
export interface IdentityDirectory {
  /** Who the login page offers to a request of this test scope (none: no scope). */
  listed(scope: string | undefined): readonly IdentityAccount[];
  find(subject: string): IdentityAccount | undefined;
}
