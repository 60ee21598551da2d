import { defineHostedPage } from '../../../components/hosted_page/hosted_page';
import { Settings } from '../../../settings';

/** Customer service; the H5 page gets no bridge handler. */
export const CustomerServicePage = defineHostedPage<Record<string, never>>({
  name: 'CustomerServicePage',
  title: '客服',
  address: () => Settings.h5BaseUrl + '/pages/customerService',
  layout: { kind: 'plain' },
});
