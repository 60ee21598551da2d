import React from 'react';
import { TabPlaceholder } from '../placeholder';

export function MinePage(): React.JSX.Element {
  return <TabPlaceholder title="我的" testID="mine-page" />;
}
