export { IndexedDbKeyValueStore } from './IndexedDbKeyValueStore';
export type { KeyValueStore } from './KeyValueStore';
export { MemoryKeyValueStore } from './MemoryKeyValueStore';
