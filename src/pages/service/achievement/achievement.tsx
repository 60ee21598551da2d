import { resourceListPage } from '../resource_list_page';

/** The technology-achievement list. */
export const AchievementListPage = resourceListPage(
  'AchievementListPage',
  '技术成果',
  '/pages/service/resource/achievement/index',
  'achievement-list-key',
);
