import { defineHostedPage } from '../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../utils/web_interaction/bridge/handlers';

/** One industry catalogue entry. */
export const IndustryCatalogueDetailPage = defineHostedPage<{ url: string }>({
  name: 'IndustryCatalogueDetailPage',
  title: '产业目录',
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true, defaultTitle: '企业列表' })],
      ['earnPoints', BridgeActions.earnPoints()],
      ['download', BridgeActions.download('report')],
      ['logout', BridgeActions.logout()],
      ['share', BridgeActions.share()],
      ['regionAllChange', BridgeActions.regionAllChange()],
    ],
  },
  loginCallback: 'cookieRefresh',
  visibleRefresh: { key: 'industry-insight-detail-key', call: 'invoke' },
});
