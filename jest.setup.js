/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      store.delete(k);
    }),
    __store: store,
  };
});

// React Native loads most of its parts on first use, and its renderer is one
// large file. Loading them here, before the tests of a file start, keeps their
// transform (seconds with a cold cache on a busy machine) out of the first test.
{
  const RN = require('react-native');
  for (const name of [
    'ActivityIndicator',
    'Animated',
    'BackHandler',
    'FlatList',
    'I18nManager',
    'Image',
    'ImageBackground',
    'Keyboard',
    'LayoutAnimation',
    'Modal',
    'PanResponder',
    'Pressable',
    'ScrollView',
    'Text',
    'TextInput',
    'View',
    'findNodeHandle',
    'useAnimatedValue',
    'useWindowDimensions',
  ]) {
    void RN[name];
  }
  void RN.Animated.View;
  require('react-native/Libraries/Renderer/shims/ReactNative');
  // Expo installs these globals lazily as well.
  void global.URL;
  void global.TextDecoder;
}
