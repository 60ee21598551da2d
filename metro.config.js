const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Exported builds inline the EXPO_PUBLIC_* settings, and Metro's cache keys
// leave their values out; with them in the cache version, a build with other
// settings transforms afresh instead of reusing code that holds the old ones.
// The harness switch is left out: it changes a resolution, not the code.
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_') && k !== 'EXPO_PUBLIC_TEST_HARNESS')
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion, ...settings].join('\n');

// The pages for browser tests go only into a test build
// (EXPO_PUBLIC_TEST_HARNESS=1); every other build gets a module without them.
const HARNESS = path.join(__dirname, 'src', 'harness.tsx');
const NO_HARNESS = path.join(__dirname, 'src', 'harness_off.ts');

// On the web build Animated gets list components built on first use (see
// src/platform/animated_lists); the real ones are required from there.
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LAZY_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'src', 'platform', 'animated_lists', 'flat_list.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'src', 'platform', 'animated_lists', 'section_list.js'),
};

// A phone has no page origin to fall back on: a phone build without the
// bases would bake in the stand-in's loopback address, so it stops here.
const PHONE_BASES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_H5_BASE_URL', 'EXPO_PUBLIC_ASSET_BASE_URL', 'EXPO_PUBLIC_SPECIAL_DATE_URL'];
const missingBases = PHONE_BASES.filter((k) => !process.env[k]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && missingBases.length > 0) {
    throw new Error(`A ${platform} build needs the settings ${missingBases.join(', ')} (see the README's Settings).`);
  }
  if (platform === 'web' && LAZY_LISTS[moduleName] && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: LAZY_LISTS[moduleName] };
  }
  const found = context.resolveRequest(context, moduleName, platform);
  if (process.env.EXPO_PUBLIC_TEST_HARNESS !== '1' && found.type === 'sourceFile' && found.filePath === HARNESS) {
    return { type: 'sourceFile', filePath: NO_HARNESS };
  }
  return found;
};

module.exports = config;

// A module runs when a binding of it is first used rather than when it is
// imported, so start-up runs only what the first screen draws with (React
// Native's own start-up setting). What this means for wiring: src/wiring.ts.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
