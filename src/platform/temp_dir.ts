export { temporaryDirectory } from './temp_dir.native';
