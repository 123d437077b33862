// A language code and optional subtags, e.g. "it", "pt-BR", "zh-Hant-TW". Tags arrive from the
// back end (a profile's languages), so only this shape ever names a stored file.
const languageTagPattern = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

export function isLanguageTag(value: string): boolean {
  return languageTagPattern.test(value);
}

/** Refuses anything but a language tag before a stored file is touched. */
export function requireLanguageTag(value: string): string {
  if (!isLanguageTag(value)) {
    throw new RangeError(`Not a language tag: ${JSON.stringify(value.slice(0, 40))}`);
  }
  return value;
}
