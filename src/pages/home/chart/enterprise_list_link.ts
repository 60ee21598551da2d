import React from 'react';
import { lazyPage } from '../../../navigation/lazy_page';
import { pushPage } from '../../../navigation/page_stack';

const EnterpriseListPage = lazyPage(() => import('../../benchmarking/enterprise/enterprise_list'), 'EnterpriseListPage', 'hosted');

// Pushed directly, not by route name, so the web cache is not cleared.
export function openEnterpriseList(url: string): Promise<unknown> {
  return pushPage(React.createElement(EnterpriseListPage, { url }));
}
