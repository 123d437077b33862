export { BrowserFilePicker } from './BrowserFilePicker';
export { BrowserFileSink } from './BrowserFileSink';
export { FakeFilePicker, type FilePickerOpening } from './FakeFilePicker';
export type { FilePicker, ImagePickOptions } from './FilePicker';
export type { FileContent, FileSink } from './FileSink';
export { MemoryFileSink, type SavedFile } from './MemoryFileSink';
