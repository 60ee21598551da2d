import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The benchmarking home, for the home tab's city. */
export const BenchMarkPage = defineHostedPage<{ url: string }>({
  name: 'BenchMarkPage',
  title: '做对标',
  layout: {
    kind: 'overlay',
    top: 44,
    color: Colors.background,
    image: require('../../../assets/images/benchmarking/bench_marking_bg.png'),
    titleColor: Colors.white,
  },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  visibleRefresh: { key: 'bench-marking-key', call: 'global' },
});
