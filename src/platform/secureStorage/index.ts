export type { Box, BoxEntry, BoxStore } from './BoxStore';
export { IndexedDbBoxStore } from './IndexedDbBoxStore';
export { IndexedDbSecureKeyStore } from './IndexedDbSecureKeyStore';
export { MemoryBoxStore, type MemoryBoxDisk } from './MemoryBoxStore';
export { MemorySecureKeyStore } from './MemorySecureKeyStore';
export type { SecureKeyStore } from './SecureKeyStore';
