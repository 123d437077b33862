export { BrowserFileSink } from './BrowserFileSink';
export type { FileContent, FileSink } from './FileSink';
export { MemoryFileSink, type SavedFile } from './MemoryFileSink';
