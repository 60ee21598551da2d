import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';
import { webPageAddressOrBlank } from './web_address';

/** The page behind a banner, at its full address; the bar shows the page's own title. */
export const ActivityBannerDetailPage = defineHostedPage<{ url: string }>({
  name: 'ActivityBannerDetailPage',
  title: '',
  titleFollowsH5: { whenMissing: '活动Banner详情' },
  address: (p) => webPageAddressOrBlank(p.url),
  layout: { kind: 'plain' },
  bridge: {
    variant: 'plain',
    messages: () => [
      ['navigation', BridgeActions.navigation()],
      ['logout', BridgeActions.logout()],
    ],
  },
});
