import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { webPageAddressOrBlank } from './web_address';

/** An activity topic at the full address its opener gives, under the topic's name. */
export const ActivityTopicDetailPage = defineHostedPage<{ title: string; url: string }>({
  name: 'ActivityTopicDetailPage',
  title: (p) => p.title,
  address: (p) => webPageAddressOrBlank(p.url),
  layout: { kind: 'plain' },
  bridge: {
    variant: 'navigationLogin',
    loginInNavigationAnswersEmpty: true,
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout({ clearAll: true })],
    ],
  },
  loginCallback: 'cookieWrite',
});
