import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../../theme/colors';

/** All ordinary parks; the park it opens is titled by the message, and the list refreshes when shown again. */
export const OrdinaryParkListPage = defineHostedPage<{ url: string }>({
  name: 'OrdinaryParkListPage',
  title: '园区服务',
  layout: { kind: 'backdrop', top: 44, color: Colors.background, image: require('../../../../assets/images/service/service_bg.png') },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
  visibleRefresh: { key: 'ordinary-park-list-key', call: 'invoke' },
});
