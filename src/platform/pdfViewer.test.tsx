import React from 'react';
import { render } from '@testing-library/react-native';
import * as WebViewModule from 'react-native-webview';
import { PdfViewer as NativePdfViewer } from './pdfViewer.native';
import { isPdfAddress } from './pdfViewer_types';
import { PdfViewer as WebPdfViewer } from './pdfViewer.web';

const { mockWebViews, resetMockWebViews } = WebViewModule as unknown as typeof import('../../__mocks__/react-native-webview');

describe('the PDF viewer', () => {
  it.each([
    ['https://oss.example/r.pdf', true],
    ['http://127.0.0.1:8080/files/r.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///data/r.pdf', false],
    ['data:application/pdf;base64,AAAA', false],
    ['', false],
  ])('%p is shown: %p', (url, shown) => {
    expect(isPdfAddress(url)).toBe(shown);
    const web = render(<WebPdfViewer url={url} testID="pdf" />);
    expect(web.UNSAFE_queryAllByType('iframe' as never).map((f) => f.props.src)).toEqual(shown ? [url] : []);
    web.unmount();
    resetMockWebViews();
    render(<NativePdfViewer url={url} testID="pdf" />);
    expect(mockWebViews().map((v) => v.props.source?.uri)).toEqual(shown ? [url] : []);
  });
});
