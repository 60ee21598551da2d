import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { ActivityDetailPage, ActivityReportDetailPage } from './routes';

/** The route-table rows of the activity pages. */
export const activityRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ActivityDetail: ({ url }) => <ActivityDetailPage url={url} />,
  ActivityReportDetail: ({ url }) => <ActivityReportDetailPage url={url} />,
};
