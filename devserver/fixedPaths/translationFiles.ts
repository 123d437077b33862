/** The translation files the stand-in serves, by language code: a few keys each. */
export const translationFiles: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  en: {
    title_app: 'Fleet companion',
    text_session_expired: 'Your session has expired. Please sign in again.',
    text_under_maintenance: 'The app is under maintenance. Please try again later.',
  },
  it: {
    title_app: 'Fleet companion',
    text_session_expired: 'La sessione è scaduta. Accedi di nuovo.',
    text_under_maintenance: "L'app è in manutenzione. Riprova più tardi.",
  },
};
