import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { InvestorDetailPage, InvestorOrgDetailPage, ProjectProgramDetailPage } from './routes';

/** The route-table rows of the project pages; the project home has none. */
export const projectRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ProjectProgramDetail: ({ url }) => <ProjectProgramDetailPage url={url} />,
  ProjectInvestorDetail: ({ url }) => <InvestorDetailPage url={url} />,
  ProjectInstitutionDetail: ({ url }) => <InvestorOrgDetailPage url={url} />,
};
