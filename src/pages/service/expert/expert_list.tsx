import { resourceListPage } from '../resource_list_page';

/** The expert think-tank list. */
export const ExpertListPage = resourceListPage('ExpertListPage', '专家智库', '/pages/service/resource/expert/index', 'expert-list-key');
