export * from './installer.native';
