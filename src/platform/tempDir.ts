export { temporaryDirectory } from './tempDir.native';
