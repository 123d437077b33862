export { PasswordStrength } from './PasswordStrength';
export { RegistrationForm, RegistrationUser } from './RegistrationForm';
export { toRegistrationRequestDto, type RegistrationRequestDto } from './registrationRequestDto';
export {
  isRegistrationFormValid,
  passwordStrength,
  registrationFormHint,
  validateConfirmPassword,
  validateEmailField,
  validateNameLength,
  type Translate,
} from './registrationRules';
export { termsAndConditionsPath } from './termsAndConditionsPath';
