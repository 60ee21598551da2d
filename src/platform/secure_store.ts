export { secureStore } from './secure_store.native';
