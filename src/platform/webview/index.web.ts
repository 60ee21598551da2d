export { WebViewHost } from './webview_host.web';
export * from './types';
