/*
 * Runs registration through the repository and API client against a local server. One test follows
 * an address through sign-up, a repeated sign-up and a resent confirmation; the other sends an
 * address the server refuses.
 */
import { describe, expect, it } from 'vitest';
import { listeningServerForTests } from '../../../devserver/testing';
import { ApiErrorType } from '../../core/usecase';
import type { OAuthClient } from '../../platform/oauth';
import { newDevice, sessionApp } from './__fixtures__/sessionApp';
import { RegistrationForm, RegistrationUser } from './registration';

const running = listeningServerForTests();
// Registration happens before any sign-in: the identity provider's client is never asked.
const noOAuthClient = {} as OAuthClient;

/**
 * The e-mail goes in as both address and confirmation, so the two agree whatever a test passes.
 */
function formFor(email: string): RegistrationForm {
  return new RegistrationForm({
    user: new RegistrationUser({ name: 'Nora', surname: 'North', email }),
    password: 'Quartz7Lantern',
    confirmPassword: 'Quartz7Lantern',
    confirmEmail: email,
    termsAndConditions: true,
  });
}

describe('registration against the stand-in', () => {
  it('registers an address once, sends its confirmation again, and keeps the password out of the logs', async () => {
    const app = sessionApp(running.origin, newDevice(), noOAuthClient, () => 'it_IT');
    // The time stamp keeps the address new, so an earlier registration cannot turn the first call
    // into a conflict.
    const email = `nora.${String(Date.now())}@example.test`;

    const first = await app.repository.register(formFor(email));
    // The same address in capitals: a conflict shows that letter case does not make it a new one.
    const again = await app.repository.register(formFor(email.toUpperCase()));
    const resent = await app.repository.resendConfirmationEmail(email);

    expect(first.isSuccess).toBe(true);
    expect(again.failure?.kind).toBe(ApiErrorType.conflict);
    expect(resent.isSuccess).toBe(true);
    expect(JSON.stringify(app.telemetry.items)).not.toContain('Quartz7Lantern');
  });

  it('answers a refused body as a failure, not a throw', async () => {
    const app = sessionApp(running.origin, newDevice(), noOAuthClient);

    // The form rules would stop this text for its missing @; calling the repository directly
    // leaves the refusal to the server.
    const result = await app.repository.register(formFor('not an address'));

    expect(result.failure?.kind).toBe(ApiErrorType.badRequest);
  });
});
