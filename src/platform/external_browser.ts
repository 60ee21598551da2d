export * from './external_browser.native';
