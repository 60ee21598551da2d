import { resourceDetailPage } from '../resource_detail_page';

/** One innovative talent. */
export const TalentDetailPage = resourceDetailPage('TalentDetailPage', '创新人才详情', 10);
