import english from '../../src/assets/translations/en-EN.json' with { type: 'json' };

type TranslationFile = Readonly<Record<string, unknown>>;

/**
 * The translation files the stand-in serves, by language code. English is the app's own file, as
 * a real back end holds every key; Italian has a few, the rest falling back to English.
 */
export const translationFiles: Readonly<Record<string, TranslationFile>> = {
  en: english,
  it: {
    title_app: 'Fleet companion',
    text_session_expired: 'La sessione è scaduta. Accedi di nuovo.',
    text_under_maintenance: "L'app è in manutenzione. Riprova più tardi.",
    title_page_fleets: 'Flotte',
    title_page_reports: 'Report',
    title_page_maintenance: 'Manutenzione',
    title_page_tasks: 'Attività',
    title_page_manage_users: 'Utenti',
  },
};
