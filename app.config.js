// The app's configuration: app.json, plus the settings and the native
// services' plugins that depend on the build's environment (the same
// EXPO_PUBLIC_* settings the bundle reads; see the README).
const env = process.env;

const WECHAT_APP_ID = env.EXPO_PUBLIC_WECHAT_APP_ID ?? 'wx8a1c2e5f0b3d4e6f';
const WECHAT_UNIVERSAL_LINK = env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK ?? 'https://h5.lanyi.local/lanyimobile/';
const JPUSH_APP_KEY = env.EXPO_PUBLIC_JPUSH_APP_KEY ?? '0123456789abcdef01234567';
const JPUSH_CHANNEL = env.EXPO_PUBLIC_JPUSH_CHANNEL ?? 'developer-default';

/** Permissions that libraries add for features this app does not use. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_PHONE_STATE',
  'android.permission.GET_TASKS',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

module.exports = ({ config }) => ({
  ...config,
  ios: {
    ...config.ios,
    infoPlist: {
      ...config.ios?.infoPlist,
      // Saved files live in the app's documents; the Files app shows them.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  android: {
    ...config.android,
    // The avatar camera, and the over-the-air update's installer.
    permissions: ['android.permission.CAMERA', 'android.permission.REQUEST_INSTALL_PACKAGES'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: '澜屹产业创新服务平台需要访问您的相册，用于选择头像图片或添加反馈图片',
        cameraPermission: '澜屹产业创新服务平台需要使用您的相机，用于拍摄头像或添加反馈图片',
        microphonePermission: false,
      },
    ],
    ['./plugins/with-wechat', { appId: WECHAT_APP_ID, universalLink: WECHAT_UNIVERSAL_LINK }],
    [
      'mx-jpush-expo',
      { appKey: JPUSH_APP_KEY, channel: JPUSH_CHANNEL, packageName: config.android.package, apsForProduction: true },
    ],
  ],
});
