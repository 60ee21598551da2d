import { resourceListPage } from '../resource_list_page';

/** The innovative-talent list. */
export const TalentListPage = resourceListPage('TalentListPage', '创新人才', '/pages/service/resource/talent/index', 'talent-list-key');
