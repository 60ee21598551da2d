import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CityJson } from '../../../components/nav_bar_provider/nav_bar_provider';

/** What the home tab may call on the chart. */
export interface EnterpriseChartState {
  refreshMapData(city: CityJson): void;
  refreshEnterpriseObserveData(): void;
}

/** The enterprise observation chart of the home tab (being built). */
export const EnterpriseChart = forwardRef<EnterpriseChartState, { cityJson: CityJson }>(function EnterpriseChart(_props, ref) {
  useImperativeHandle(ref, () => ({ refreshMapData: () => undefined, refreshEnterpriseObserveData: () => undefined }), []);
  return <View testID="enterprise-chart" />;
});
