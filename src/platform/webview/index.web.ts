export { WebViewHost } from './WebViewHost.web';
export * from './types';
