import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { Settings } from '../../settings';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

type NoProps = Record<string, never>;

/**
 * One cooperation-resource list: a fixed H5 path under a transparent stack bar
 * over the service header picture, refreshed whenever it is shown again.
 */
export function resourceListPage(name: string, title: string, path: string, visibilityKey: string) {
  return defineHostedPage<NoProps>({
    name,
    title,
    address: () => Settings.h5BaseUrl + path,
    layout: {
      kind: 'overlay',
      top: 44,
      color: Colors.background,
      image: require('../../../assets/images/service/service_bg.png'),
      titleColor: Colors.title,
      barBackground: 'transparent',
    },
    bridge: {
      variant: 'loginFirst',
      messages: () => [
        ['navigation', BridgeActions.navigation()],
        ['logout', BridgeActions.logout()],
      ],
    },
    loginCallback: 'cookieRefresh',
    visibleRefresh: { key: visibilityKey, call: 'invoke' },
  });
}
