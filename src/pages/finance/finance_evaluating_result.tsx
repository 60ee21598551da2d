import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { Colors } from '../../theme/colors';

/** The finance evaluation result. */
export const FinanceEvaluatingResultPage = defineHostedPage<{ url: string }>({
  name: 'FinanceEvaluatingResultPage',
  title: '测评结果',
  layout: {
    kind: 'overlay',
    top: 44,
    color: Colors.background,
    image: require('../../../assets/images/finance/finance_evaluat_result_bg.png'),
    titleColor: Colors.title,
  },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
