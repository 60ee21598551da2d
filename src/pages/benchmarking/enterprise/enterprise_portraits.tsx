import React from 'react';
import { defineHostedPage, type HostedPageDecl } from '../../../components/hosted_page/hosted_page';
import { BridgeActions } from '../../../utils/web_interaction/bridge/handlers';
import { externalLink } from './external_link';

export interface EnterprisePortraitsProps {
  pageTitle: string;
  url: string;
}

const shared: Omit<HostedPageDecl<EnterprisePortraitsProps>, 'name' | 'title'> = {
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
};

/** Opened with a title: the bar keeps it whatever the H5 document is called. */
const TitledPortraitPage = defineHostedPage<EnterprisePortraitsProps>({
  ...shared,
  name: 'EnterprisePortraitsPage',
  title: (p) => p.pageTitle,
});

/** Opened without one: the bar takes the H5 document's title, "企业画像" when it has none. */
const UntitledPortraitPage = defineHostedPage<EnterprisePortraitsProps>({
  ...shared,
  name: 'EnterprisePortraitsPage',
  title: '',
  titleFollowsH5: { whenMissing: '企业画像' },
});

/** One section of an enterprise's profile. */
export function EnterprisePortraitsPage(props: EnterprisePortraitsProps): React.JSX.Element {
  return props.pageTitle === '' ? <UntitledPortraitPage {...props} /> : <TitledPortraitPage {...props} />;
}

/** The declaration a page opened with this title uses. */
EnterprisePortraitsPage.declFor = (pageTitle: string): HostedPageDecl<EnterprisePortraitsProps> =>
  pageTitle === '' ? UntitledPortraitPage.decl : TitledPortraitPage.decl;
