export { WebViewHost } from './webview_host.native';
export * from './types';
