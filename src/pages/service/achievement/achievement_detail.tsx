import { resourceDetailPage } from '../resource_detail_page';

/** One technology achievement. */
export const AchievementDetailPage = resourceDetailPage('AchievementDetailPage', '技术成果详情');
