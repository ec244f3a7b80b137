export {PdfView} from './PdfView';
export {canShowPdfInline} from './pdfInline';
export type {PdfViewProps} from './types';
