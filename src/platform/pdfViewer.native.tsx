import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isPdfAddress, type PdfViewerProps } from './pdfViewer_types';

export type { PdfViewerProps } from './pdfViewer_types';

/** Phones show the document in a web view of its address. */
export function PdfViewer({ url, testID }: PdfViewerProps): React.JSX.Element {
  if (!isPdfAddress(url)) return <View style={{ flex: 1 }} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={{ flex: 1 }}
      source={{ uri: url.trim() }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled={false}
      allowFileAccess={false}
    />
  );
}
