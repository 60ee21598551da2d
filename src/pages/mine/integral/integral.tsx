import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { Settings } from '../../../settings';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../../theme/colors';

/** The user's points. Its "share" is the points sheet, sharing the link the H5 page gives. */
export const MyIntegralPage = defineHostedPage<Record<string, never>>({
  name: 'MyIntegralPage',
  title: '我的积分',
  address: () => Settings.h5BaseUrl + '/pages/personalCenter/points',
  layout: {
    kind: 'overlay',
    top: 44,
    color: Colors.background,
    image: require('../../../../assets/images/mine/my_integral_bg.png'),
    titleColor: Colors.title,
    barBackground: 'transparent',
  },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['share', BridgeActions.share({ titleShow: true, shareApp: true })],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
