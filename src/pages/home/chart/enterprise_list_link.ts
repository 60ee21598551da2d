import React from 'react';
import { pushPage } from '../../../navigation/page_stack';
import { EnterpriseListPage } from '../../benchmarking/enterprise/enterprise_list';

// Pushed directly, not by route name, so the web cache is not cleared.
export function openEnterpriseList(url: string): Promise<unknown> {
  return pushPage(React.createElement(EnterpriseListPage, { url }));
}
