export * from './files.native';
