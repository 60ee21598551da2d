import { resourceDetailPage } from '../resource_detail_page';

/** One research platform. */
export const PlatformDetailPage = resourceDetailPage('PlatformDetailPage', '科研平台详情');
