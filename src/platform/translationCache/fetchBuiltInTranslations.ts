import englishFileUrl from '../../assets/translations/en-EN.json?url';

/**
 * The app's own English file, fetched as data rather than carried in the first script: it grows
 * with every feature, and the first visit's script must not.
 */
export async function fetchBuiltInTranslations(): Promise<unknown> {
  const response = await fetch(englishFileUrl);
  if (!response.ok) {
    throw new Error(`The built-in translations answered ${String(response.status)}.`);
  }
  return response.json();
}
