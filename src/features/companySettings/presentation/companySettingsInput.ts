import { allowPattern, type InputFilter } from '../../../shared/ui/fields';

// Whole-text patterns: an edit that no longer matches empties the field.
export const percentagePattern = /^[1-9][0-9]?$/;
export const consumptionPattern = /^\d{0,5}([.,]\d?)?$/;

export const percentageFilter: InputFilter = allowPattern(percentagePattern);
export const consumptionFilter: InputFilter = allowPattern(consumptionPattern);

export const capitals: InputFilter = (_previous, next) => ({
  ...next,
  text: next.text.toUpperCase(),
});

/** A whole number, or nothing for any other text, the empty one included. */
export function parseWholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** A number, white space around it ignored; nothing for a text that is not one. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return undefined;
  }
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A consumption goal as the field shows it: always with its first decimal ("10.0"). */
export function consumptionText(value: number | undefined): string {
  if (value === undefined) {
    return '';
  }
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A utilisation goal or threshold as a whole number, the fraction dropped. */
export function wholeText(value: number | undefined): string {
  return value === undefined ? '' : String(Math.trunc(value));
}
