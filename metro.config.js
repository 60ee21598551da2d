const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The pages for browser tests go only into a test build
// (EXPO_PUBLIC_TEST_HARNESS=1); every other build gets a module without them.
const HARNESS = path.join(__dirname, 'src', 'harness.tsx');
const NO_HARNESS = path.join(__dirname, 'src', 'harness_off.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = context.resolveRequest(context, moduleName, platform);
  if (process.env.EXPO_PUBLIC_TEST_HARNESS !== '1' && found.type === 'sourceFile' && found.filePath === HARNESS) {
    return { type: 'sourceFile', filePath: NO_HARNESS };
  }
  return found;
};

module.exports = config;
