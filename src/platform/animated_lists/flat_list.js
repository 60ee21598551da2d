import { lazyList } from './lazy_list';

export default lazyList(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default);
