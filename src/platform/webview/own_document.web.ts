import type { OwnDocument } from './own_document_types';

export type { OwnDocument } from './own_document_types';

/**
 * Web build: a blob document made by the app, so it is on the app's own
 * origin (the iframe host reaches only same-origin documents) without a
 * server file.
 */
export function openOwnDocument(html: string, _phoneAddress: string): OwnDocument {
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  return { url, trustedOrigin: window.location.origin, release: () => URL.revokeObjectURL(url) };
}
