import { Failure } from '../../core/usecase';
import type { LoginResultCode } from './LoginResultCode';

/** A sign-in that ended without a session, with the reason the login page shows. */
export class LoginFailure extends Failure {
  constructor(
    message: string,
    readonly reason: LoginResultCode,
    /** Only for an unconfirmed e-mail: the address to confirm. */
    readonly email: string | null = null,
  ) {
    super(message);
  }

  protected override get props(): readonly unknown[] {
    return [...super.props, this.reason, this.email];
  }
}
