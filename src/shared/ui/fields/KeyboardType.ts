import { defineEnum, type EnumMember } from '../../../core/value';
import { decimalNumber, digitsOnly, type InputFilter } from './inputFilters';

/** The on-screen keyboard a field asks for; the two number kinds also filter what is typed. */
export const KeyboardType = defineEnum('KeyboardType', [
  'text',
  'multiline',
  /** Digits only: no sign, no decimal point. */
  'number',
  /** Digits and one decimal point, no sign. */
  'decimal',
  'email',
  'phone',
  'url',
  'streetAddress',
]);
export type KeyboardType = EnumMember<typeof KeyboardType>;

type InputMode = 'text' | 'numeric' | 'decimal' | 'email' | 'tel' | 'url';

// Every kind stays an input of type "text": the browser keeps the caret of those, and the
// number and e-mail types would hide it from the filters.
const inputModes: Readonly<Record<KeyboardType, InputMode>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
  url: 'url',
  streetAddress: 'text',
};

export function inputModeOf(kind: KeyboardType): InputMode {
  return inputModes[kind];
}

/** The filter that the keyboard kind brings after the caller's own ones. */
export function keyboardFilterOf(kind: KeyboardType): InputFilter | undefined {
  switch (kind) {
    case 'number':
      return digitsOnly;
    case 'decimal':
      return decimalNumber;
    default:
      return undefined;
  }
}
