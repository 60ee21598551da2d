import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const BillboardDetailPage = lazyPage(() => import('./billboard_detail'), 'BillboardDetailPage', 'hosted');
export const BillboardPage = lazyPage(() => import('./billboard_page'), 'BillboardPage', 'tab');
