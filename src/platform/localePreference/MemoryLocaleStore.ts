/*
 * Keeps the tag in a public field, so it lasts only as long as the instance.
 */
import type { LocaleStore } from './LocaleStore';

export class MemoryLocaleStore implements LocaleStore {
  constructor(public saved: string | null = null) {}

  readSavedTag(): string | null {
    return this.saved;
  }

  saveTag(tag: string): void {
    this.saved = tag;
  }
}
