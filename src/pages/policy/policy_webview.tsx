import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import type { CityJson } from '../../components/nav_bar_provider/nav_bar_provider';
import { BridgeActions, policySearchOnClosed } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The policy home, for the city it was opened with; hands search keywords back to its H5 page. */
export const PolicyWebviewPage = defineHostedPage<{ url: string; cityJson: CityJson }>({
  name: 'PolicyWebviewPage',
  title: '享政策',
  layout: {
    kind: 'backdrop',
    top: 40,
    color: Colors.background,
    image: require('../../../assets/images/policy/policy_home_bg.png'),
    barTint: Colors.white,
  },
  loadErrors: 'ignore',
  bridge: {
    variant: 'plain',
    messages: (ctx) => [
      [
        'navigation',
        // Keeps passing the city it was opened with, even after "regionAllChange".
        BridgeActions.navigation({
          withTitle: true,
          cityJson: () => ctx.props.cityJson,
          waitForClose: true,
          onClosed: policySearchOnClosed,
        }),
      ],
      ['logout', BridgeActions.logout()],
      ['regionAllChange', BridgeActions.regionAllChange()],
    ],
  },
});
