// The release configuration as the config plugins resolve it (offline):
// permissions and their purpose texts, the files-app settings, and the native
// modules the layers in src/platform rely on being autolinked.
// Prints one line per check; exits 1 when any fails.
import { runCaptured } from './lib.mjs';

/**
 * Passed to each npx run below. With CI set, the Expo command line does not stop to ask questions,
 * so the script cannot hang waiting for an answer.
 */
const ENV = { CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Throws when the command fails. The await on Promise.all below then rejects, and the script ends
 * before any check is printed.
 */
async function json(args) {
  const r = await runCaptured('npx', args, { env: ENV });
  if (r.status !== 0) throw new Error(`${args.join(' ')} failed:\n${r.output}`);
  // Warnings may precede the JSON on the same stream.
  return JSON.parse(r.output.slice(r.output.indexOf('{')));
}

const results = [];
/**
 * Records the result and carries on instead of throwing, so one run lists every failing check. The
 * detail is printed only for a failure.
 */
function expect(name, ok, detail = '') {
  results.push(ok);
  console.log(`${ok ? '✓' : '✗'} ${name}${ok || !detail ? '' : `: ${detail}`}`);
}

/**
 * The five commands run side by side. Results come back in the order of the calls, so the names on
 * the left must keep that order.
 */
const [config, expoAndroid, expoIos, rnAndroid, rnIos] = await Promise.all([
  json(['expo', 'config', '--type', 'introspect', '--json']),
  json(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json']),
  json(['expo-modules-autolinking', 'resolve', '--platform', 'ios', '--json']),
  json(['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json']),
  json(['expo-modules-autolinking', 'react-native-config', '--platform', 'ios', '--json']),
]);

const plist = config._internal.modResults.ios.infoPlist;
const CHINESE = /[\u4e00-\u9fff]/;
for (const [key, use] of [
  ['NSCameraUsageDescription', '头像'],
  ['NSPhotoLibraryUsageDescription', '头像'],
]) {
  const text = plist[key];
  // The type test comes first, so a missing key fails the check instead of throwing on
  // text.includes.
  expect(`iOS ${key} is Chinese and names the avatar and feedback pictures`, typeof text === 'string' && CHINESE.test(text) && text.includes(use) && text.includes('反馈'), JSON.stringify(text));
}
for (const key of ['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription']) {
  // Fails on the key's mere presence, even with an empty text. The label is cut from the key:
  // NSMicrophoneUsageDescription prints as Microphone.
  expect(`iOS asks for no ${key.replace(/^NS|UsageDescription$/g, '')}`, !(key in plist), JSON.stringify(plist[key]));
}
for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
  expect(`iOS ${key} (saved files in the Files app)`, plist[key] === true, JSON.stringify(plist[key]));
}
const schemes = plist.LSApplicationQueriesSchemes ?? [];
expect('iOS may query WeChat', ['weixin', 'weixinULAPI'].every((s) => schemes.includes(s)), JSON.stringify(schemes));

const permissions = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
/**
 * An entry marked tools:node="remove" is an instruction to drop the permission, so it must not
 * count as a declaration.
 */
const declared = (name) => permissions.some((p) => p.$['android:name'] === name && p.$['tools:node'] !== 'remove');
const removed = (name) => permissions.some((p) => p.$['android:name'] === name && p.$['tools:node'] === 'remove');
for (const name of ['android.permission.CAMERA', 'android.permission.REQUEST_INSTALL_PACKAGES']) {
  expect(`Android declares ${name}`, declared(name));
}
for (const name of ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_FINE_LOCATION', 'android.permission.READ_PHONE_STATE']) {
  // Absence alone is not enough here: the remove marker is what makes Android's manifest merger
  // drop an entry brought in by a library's own manifest.
  expect(`Android removes ${name}, which libraries would add`, removed(name) && !declared(name));
}

const expoModules = (r) => new Set(r.modules.map((m) => m.packageName));
const rnModules = (r, platform) => new Set(Object.entries(r.dependencies).filter(([, d]) => d.platforms?.[platform]).map(([k]) => k));
/**
 * A module counts as linked when either resolver reports it, so the two sets are merged per
 * platform.
 */
const linked = {
  android: new Set([...expoModules(expoAndroid), ...rnModules(rnAndroid, 'android')]),
  ios: new Set([...expoModules(expoIos), ...rnModules(rnIos, 'ios')]),
};
const NEEDED = {
  android: ['react-native-webview', 'lanyi-wechat', 'jpush-react-native', 'jcore-react-native', 'react-native-blob-util', 'expo-intent-launcher', 'expo-file-system'],
  ios: ['react-native-webview', 'lanyi-wechat', 'jpush-react-native', 'jcore-react-native', 'expo-file-system'],
};
for (const platform of ['android', 'ios']) {
  const missing = NEEDED[platform].filter((m) => !linked[platform].has(m));
  // The label lists every needed module, while the detail names just the absent ones.
  expect(`${platform} autolinks ${NEEDED[platform].join(', ')}`, missing.length === 0, `missing ${missing.join(', ')}`);
}

console.log(`${results.filter(Boolean).length} of ${results.length} configuration checks hold`);
process.exit(results.every(Boolean) ? 0 : 1);
