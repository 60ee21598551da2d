import React from 'react';
import { EnterpriseListPage } from '../../benchmarking/routes';
import { pushPage } from '../../../navigation/page_stack';

// Pushed directly, not by route name, so the web cache is not cleared.
export function openEnterpriseList(url: string): Promise<unknown> {
  return pushPage(React.createElement(EnterpriseListPage, { url }));
}
