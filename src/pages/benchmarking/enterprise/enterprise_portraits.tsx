import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { externalLink } from './external_link';

export interface EnterprisePortraitsProps {
  pageTitle: string;
  url: string;
}

/** One section of an enterprise's profile; opened without a title, it takes the first one the H5 document reports. */
export const EnterprisePortraitsPage = defineHostedPage<EnterprisePortraitsProps>({
  name: 'EnterprisePortraitsPage',
  title: (p) => p.pageTitle,
  titleFollowsH5: { whenMissing: '企业画像', whileEmpty: true },
  layout: { kind: 'plain' },
  bridge: {
    variant: 'loginFirst',
    messages: () => [
      ['navigation', BridgeActions.navigation({ withTitle: true })],
      ['externalLink', externalLink],
      ['logout', BridgeActions.logout()],
    ],
  },
  loginCallback: 'cookieRefresh',
});
