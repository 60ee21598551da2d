import { Platform } from 'react-native';

// Compiled-in configuration. Defaults fit the local stand-in.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  h5BaseUrl: process.env.EXPO_PUBLIC_H5_BASE_URL ?? '',
  assetBaseUrl: process.env.EXPO_PUBLIC_ASSET_BASE_URL ?? '',
  specialDateUrl: process.env.EXPO_PUBLIC_SPECIAL_DATE_URL ?? '',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx8a1c2e5f0b3d4e6f',
  wechatUniversalLink:
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? 'https://h5.lanyi.local/lanyimobile/',
  pushChannel: process.env.EXPO_PUBLIC_PUSH_CHANNEL ?? 'lanyi/push_click',
  pushExtrasKey: process.env.EXPO_PUBLIC_PUSH_EXTRAS_KEY ?? 'cn.jpush.android.EXTRA',
  jpushAppKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY ?? '0123456789abcdef01234567',
  jpushChannel: process.env.EXPO_PUBLIC_JPUSH_CHANNEL ?? 'developer-default',
  bridgeGlobal: process.env.EXPO_PUBLIC_BRIDGE_GLOBAL ?? 'appBridge',
  ossDomainWord: process.env.EXPO_PUBLIC_OSS_DOMAIN_WORD ?? 'aliyuncs',
};

/** Where the stand-in runs on phones when no base is configured (tests; phone builds require the bases, see metro.config.js). */
const NATIVE_FALLBACK_ORIGIN = 'http://127.0.0.1:8080';

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return NATIVE_FALLBACK_ORIGIN;
}

function orDefault(value: string, fallbackPath: string): string {
  return value !== '' ? value : pageOrigin() + fallbackPath;
}

export const Settings = {
  /** Base of every back-end request, e.g. "https://host/api". */
  get apiBaseUrl(): string {
    return orDefault(env.apiBaseUrl, '/api');
  },
  /** Root of the H5 hash router; ends in "/#". */
  get h5BaseUrl(): string {
    return orDefault(env.h5BaseUrl, '/h5/#');
  },
  /** Base of pictures and other resources. */
  get assetBaseUrl(): string {
    return orDefault(env.assetBaseUrl, '/res');
  },
  get specialDateUrl(): string {
    return orDefault(env.specialDateUrl, '/special-date');
  },
  get h5Origin(): string {
    return originOf(Settings.h5BaseUrl);
  },
  wechatAppId: env.wechatAppId,
  wechatUniversalLink: env.wechatUniversalLink,
  pushChannel: env.pushChannel,
  pushExtrasKey: env.pushExtrasKey,
  jpushAppKey: env.jpushAppKey,
  jpushChannel: env.jpushChannel,
  bridgeGlobal: env.bridgeGlobal,
  ossDomainWord: env.ossDomainWord,
};

export function originOf(url: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return m ? m[1].toLowerCase() : '';
}
