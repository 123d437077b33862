/**
 * The two field texts of a cost, from its shortest decimal text split at the point: 12.5 gives
 * "12" and "5", a whole 3 gives "3" and "0"; no cost gives two empty texts.
 */
export function costTextsOf(cost: number | undefined): readonly [string, string] {
  if (cost === undefined || !Number.isFinite(cost)) return ['', ''];
  if (Number.isInteger(cost)) return [String(cost), '0'];
  const [whole = '', fraction = ''] = String(cost).split('.');
  return [whole, fraction];
}

/** The cost the two texts give; none when they read as no number. */
export function costOf(integerText: string, decimalText: string): number | undefined {
  const text = `${integerText}.${decimalText === '' ? '0' : decimalText}`;
  return /^[0-9]*\.[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** A cost above zero, as typed: an integer part, and a part that is not zero. */
export function isCostValid(integerText: string, decimalText: string): boolean {
  if (integerText === '') return false;
  return (decimalText !== '' && Number(decimalText) !== 0) || Number(integerText) !== 0;
}

/** Only digits reach a cost field, typed or pasted. */
export function isCostText(text: string): boolean {
  return /^[0-9]*$/.test(text);
}
