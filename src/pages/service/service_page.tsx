import React from 'react';
import { TabPlaceholder } from '../placeholder';

const SUB_TITLES = ['科创服务', '园区服务', '产学研合作'];

export function ServicePage({ index }: { index: number }): React.JSX.Element {
  return <TabPlaceholder title={SUB_TITLES[index] ?? SUB_TITLES[0]} testID="service-page" />;
}
