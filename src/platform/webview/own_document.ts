// Type-checking entry; Metro and jest pick own_document.native.ts or own_document.web.ts.
export * from './own_document.native';
