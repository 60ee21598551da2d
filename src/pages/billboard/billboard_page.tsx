import React from 'react';
import { TabPlaceholder } from '../placeholder';

export function BillboardPage(): React.JSX.Element {
  return <TabPlaceholder title="榜单" testID="billboard-page" />;
}
