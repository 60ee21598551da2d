import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

// This area's pages, each declared here once; other modules import them from here.
export const InvestorDetailPage = lazyPage(() => import('./investor_detail'), 'InvestorDetailPage', 'hosted');
export const InvestorOrgDetailPage = lazyPage(() => import('./investor_org_detail'), 'InvestorOrgDetailPage', 'hosted');
export const ProjectProgramDetailPage = lazyPage(() => import('./project_program_detail'), 'ProjectProgramDetailPage', 'hosted');
export const ProjectPage = lazyPage(() => import('./project'), 'ProjectPage', 'hosted');

/** The route-table rows of the project pages; the project home has none. */
export const projectRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ProjectProgramDetail: ({ url }) => <ProjectProgramDetailPage url={url} />,
  ProjectInvestorDetail: ({ url }) => <InvestorDetailPage url={url} />,
  ProjectInstitutionDetail: ({ url }) => <InvestorOrgDetailPage url={url} />,
};
