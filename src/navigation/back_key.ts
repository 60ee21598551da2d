export * from './back_key.native';
