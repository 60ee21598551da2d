import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const AssociatedEnterprisePage = lazyPage(() => import('./associated_enterprise'), 'AssociatedEnterprisePage', 'hosted');
export const EnterpriseTypeDistributionPage = lazyPage(() => import('./enterprise_type_distribution'), 'EnterpriseTypeDistributionPage', 'hosted');
export const IndustryCatalogueDetailPage = lazyPage(() => import('./industry_catalogue_detail'), 'IndustryCatalogueDetailPage', 'hosted');
