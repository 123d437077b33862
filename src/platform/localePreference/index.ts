export type { LocaleStore } from './LocaleStore';
export { LocalStorageLocaleStore } from './LocalStorageLocaleStore';
export { MemoryLocaleStore } from './MemoryLocaleStore';
