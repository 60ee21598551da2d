import React from 'react';
import { View } from 'react-native';
import { isPdfAddress, type PdfViewerProps } from './pdfViewer_types';

export type { PdfViewerProps } from './pdfViewer_types';

/** The browser's own PDF viewer, in a frame of the document's address. */
export function PdfViewer({ url, testID }: PdfViewerProps): React.JSX.Element {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {isPdfAddress(url)
        ? React.createElement('iframe', { src: url.trim(), title: 'pdf', style: { border: 0, width: '100%', height: '100%', flex: 1 } })
        : null}
    </View>
  );
}
