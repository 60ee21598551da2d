export * from './pdfViewer.native';
