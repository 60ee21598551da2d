import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

// This area's pages, each declared here once; other modules import them from here.
export const ActivityDetailPage = lazyPage(() => import('./activity_detail'), 'ActivityDetailPage', 'hosted');
export const ActivityReportDetailPage = lazyPage(() => import('./activity_report_detail'), 'ActivityReportDetailPage', 'hosted');
export const ActivityListPage = lazyPage(() => import('./activity_list'), 'ActivityListPage', 'hosted');
export const ActivityPage = lazyPage(() => import('./activity_page'), 'ActivityPage', 'tab');
export const ActivityReportPage = lazyPage(() => import('./activity_report_list'), 'ActivityReportPage', 'hosted');
export const ActivityTopicDetailPage = lazyPage(() => import('./activity_topic_detail'), 'ActivityTopicDetailPage', 'hosted');
export const ActivityBannerDetailPage = lazyPage(() => import('./banner_detail'), 'ActivityBannerDetailPage', 'hosted');

/** The route-table rows of the activity pages. */
export const activityRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ActivityDetail: ({ url }) => <ActivityDetailPage url={url} />,
  ActivityReportDetail: ({ url }) => <ActivityReportDetailPage url={url} />,
};
