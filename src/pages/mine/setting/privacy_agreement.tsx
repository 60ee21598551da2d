import { defineHostedPage } from '../../../components/hosted_page/hosted_page';

/** One H5 document under its opener's title; the document cannot talk to the app. */
export const PrivacyAgreementPage = defineHostedPage<{ title: string; url: string }>({
  name: 'PrivacyAgreementPage',
  title: (p) => p.title,
  address: (p) => p.url,
  layout: { kind: 'plain', bare: true },
  events: 'document',
});
