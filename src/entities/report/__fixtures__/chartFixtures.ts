import { DateTime } from 'luxon';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { TranslationService } from '../../../core/translation';
import { DictionaryTranslationService } from '../../../test/DictionaryTranslationService';

/** Registers texts for `translate`, which the machine entities and metrics go through. */
export function useReportTexts(texts: Readonly<Record<string, string>> = {}): void {
  serviceLocator.registerLazySingleton(
    TranslationService,
    () => new DictionaryTranslationService(texts),
  );
}

/** A chart machine as the report service sends it. */
export function chartMachine(id: number, name = `Machine ${String(id)}`) {
  return { id, name, vin: `VIN${String(id)}`, model: 'TX220', productLine: 'Excavator' };
}

export const firstOfMay = DateTime.utc(2025, 5, 1);
export const seventhOfMay = DateTime.utc(2025, 5, 7);
