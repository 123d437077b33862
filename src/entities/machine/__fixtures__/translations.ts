import { serviceLocator } from '../../../core/di/ServiceLocator';
import { TranslationService } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';

/** Texts that differ from their keys, so a test sees what went through `translate`. */
export const testTexts: Readonly<Record<string, string>> = {
  '--': 'no line',
  Excavator: 'Bagger',
  'Wheel Loader': 'Radlader',
  text_alert_on_time: 'On time',
  text_alert_due_soon: 'Due soon',
  text_alert_overdue: 'Overdue',
  text_required_field: 'Required',
  text_error_machine_name: 'Bad name',
};

/** Registers the dictionary once for the test file's `translate`. */
export function useTestTexts(): void {
  serviceLocator.registerLazySingleton(
    TranslationService,
    () => new DictionaryTranslationService(testTexts),
  );
}
