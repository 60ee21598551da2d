import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const LoginPage = lazyPage(() => import('./login'), 'LoginPage', 'native');
