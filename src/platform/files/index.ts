export { BrowserFilePicker } from './BrowserFilePicker';
export { BrowserFileSink } from './BrowserFileSink';
export { BrowserFileViewer } from './BrowserFileViewer';
export { FakeFilePicker, type FilePickerOpening } from './FakeFilePicker';
export type { FilePicker, ImagePickOptions } from './FilePicker';
export type { FileContent, FileSink } from './FileSink';
export type { FileViewer } from './FileViewer';
export { viewableFileType, type ViewableFileType } from './viewableFileType';
export { MemoryFileSink, type SavedFile } from './MemoryFileSink';
