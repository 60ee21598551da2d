import { resourceListPage } from '../resource_list_page';

/** The research-platform list. */
export const PlatformListPage = resourceListPage('PlatformListPage', '科研平台', '/pages/service/resource/platform/index', 'platform-list-key');
