import { originOf } from '../../settings';
import type { OwnDocument } from './own_document_types';

export type { OwnDocument } from './own_document_types';

/**
 * Phones: the HTML is loaded under an address that can never resolve (give
 * one under ".invalid"), which becomes its origin; nothing from the network
 * can ever be on it.
 */
export function openOwnDocument(html: string, phoneAddress: string): OwnDocument {
  return { url: phoneAddress, trustedOrigin: originOf(phoneAddress), html, release: () => undefined };
}
