// Type-checking entry; Metro and jest pick chart_document.native.ts or chart_document.web.ts.
export * from './chart_document.native';
