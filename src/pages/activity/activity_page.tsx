import React from 'react';
import { TabPlaceholder } from '../placeholder';

export function ActivityPage(): React.JSX.Element {
  return <TabPlaceholder title="活动" testID="activity-page" />;
}
