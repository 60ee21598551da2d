export { apiCookie } from './api_cookie.native';
