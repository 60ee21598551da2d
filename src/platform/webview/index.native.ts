export { WebViewHost } from './WebViewHost.native';
export * from './types';
