export type { PdfDocumentPageProps } from './PdfDocumentPage';
export { showPdfDocumentPage } from './showPdfDocumentPage';
