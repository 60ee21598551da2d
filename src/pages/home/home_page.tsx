import React from 'react';
import { TabPlaceholder } from '../placeholder';

export function HomePage(): React.JSX.Element {
  return <TabPlaceholder title="首页" testID="home-page" />;
}
