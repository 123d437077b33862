/*
 * Looks texts up in a bundled table that `initialise` puts in place; until then the table is
 * empty.
 */
import english from '../../assets/translations/en-EN.json';
import { TranslationService } from './TranslationService';

/** Serves the app's own English texts. */
export class TranslationServiceImpl extends TranslationService {
  private texts: Readonly<Record<string, string>> = {};

  initialise(): Promise<void> {
    this.texts = english;
    return Promise.resolve();
  }

  translate(key: string): string {
    // Only a missing text falls back to the key; an empty one is returned as it is.
    return this.texts[key] ?? key;
  }
}
