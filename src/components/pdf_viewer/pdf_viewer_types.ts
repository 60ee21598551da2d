export interface PdfViewerProps {
  /** The document's network address; anything but http(s) shows nothing. */
  url: string;
  testID?: string;
}

/** Only web addresses reach the viewer: no file:, javascript: or data: documents. */
export function isPdfAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}
