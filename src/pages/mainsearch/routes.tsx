import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const MainSearchPage = lazyPage(() => import('./main_search'), 'MainSearchPage', 'hosted');
export const MainSearchListPage = lazyPage(() => import('./mainsearch_list'), 'MainSearchListPage', 'hosted');
