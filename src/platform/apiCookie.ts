export { apiCookie } from './apiCookie.native';
