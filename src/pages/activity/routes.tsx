import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const ActivityDetailPage = lazyPage(() => import('./activity_detail'), 'ActivityDetailPage', 'hosted');
export const ActivityReportDetailPage = lazyPage(() => import('./activity_report_detail'), 'ActivityReportDetailPage', 'hosted');
export const ActivityListPage = lazyPage(() => import('./activity_list'), 'ActivityListPage', 'hosted');
export const ActivityPage = lazyPage(() => import('./activity_page'), 'ActivityPage', 'tab');
export const ActivityReportPage = lazyPage(() => import('./activity_report_list'), 'ActivityReportPage', 'hosted');
export const ActivityTopicDetailPage = lazyPage(() => import('./activity_topic_detail'), 'ActivityTopicDetailPage', 'hosted');
export const ActivityBannerDetailPage = lazyPage(() => import('./banner_detail'), 'ActivityBannerDetailPage', 'hosted');
