import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

const ActivityDetailPage = lazyPage(() => import('./activity_detail'), 'ActivityDetailPage', 'hosted');
const ActivityReportDetailPage = lazyPage(() => import('./activity_report_detail'), 'ActivityReportDetailPage', 'hosted');

/** The route-table rows of the activity pages. */
export const activityRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ActivityDetail: ({ url }) => <ActivityDetailPage url={url} />,
  ActivityReportDetail: ({ url }) => <ActivityReportDetailPage url={url} />,
};
