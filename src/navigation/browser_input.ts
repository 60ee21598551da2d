export * from './browser_input.native';
