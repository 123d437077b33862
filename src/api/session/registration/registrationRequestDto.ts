/*
 * Copies the registration form into the plain object sent as the request body. Nothing is trimmed
 * or checked on the way, and a field added to the form is sent only once it is listed here too.
 */
import type { RegistrationForm } from './RegistrationForm';

export type RegistrationRequestDto = {
  readonly user: {
    /**
     * The literal type allows no other id; the form's own `user.id` is not read.
     */
    readonly id: 0;
    readonly name: string;
    readonly surname: string;
    readonly email: string;
  };
  readonly password: string;
  readonly confirmPassword: string;
  readonly confirmEmail: string;
  readonly termsAndConditions: boolean;
  readonly marketing1: boolean;
  readonly marketing2: boolean;
};

/** The registration body, every value as the form holds it. */
export function toRegistrationRequestDto(form: RegistrationForm): RegistrationRequestDto {
  return {
    user: { id: 0, name: form.user.name, surname: form.user.surname, email: form.user.email },
    password: form.password,
    confirmPassword: form.confirmPassword,
    confirmEmail: form.confirmEmail,
    termsAndConditions: form.termsAndConditions,
    marketing1: form.marketing1,
    marketing2: form.marketing2,
  };
}
