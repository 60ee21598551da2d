import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const InvestorDetailPage = lazyPage(() => import('./investor_detail'), 'InvestorDetailPage', 'hosted');
export const InvestorOrgDetailPage = lazyPage(() => import('./investor_org_detail'), 'InvestorOrgDetailPage', 'hosted');
export const ProjectProgramDetailPage = lazyPage(() => import('./project_program_detail'), 'ProjectProgramDetailPage', 'hosted');
export const ProjectPage = lazyPage(() => import('./project'), 'ProjectPage', 'hosted');
