import React from 'react';
import { lazyPage } from '../navigation/lazy_page';
import type { RouteTable } from '../utils/web_interaction/web_pages';
import { policyRouteRows } from './policy/routes';
import { benchmarkingRouteRows } from './benchmarking/routes';
import { financeRouteRows } from './finance/routes';
import { projectRouteRows } from './project/routes';
import { serviceRouteRows } from './service/routes';
import { activityRouteRows } from './activity/routes';
import { mineRouteRows } from './mine/routes';

const GeneralWebPage = lazyPage(() => import('./general/general_webpage'), 'GeneralWebPage', 'hosted');
const MainSearchListPage = lazyPage(() => import('./mainsearch/mainsearch_list'), 'MainSearchListPage', 'hosted');
const IndustryCatalogueDetailPage = lazyPage(() => import('./industry/industry_catalogue_detail'), 'IndustryCatalogueDetailPage', 'hosted');
const AssociatedEnterprisePage = lazyPage(() => import('./industry/associated_enterprise'), 'AssociatedEnterprisePage', 'hosted');
const EnterpriseTypeDistributionPage = lazyPage(() => import('./industry/enterprise_type_distribution'), 'EnterpriseTypeDistributionPage', 'hosted');

/** The rows of the route table (ConfigWebPages): route name to the page that hosts its H5 content. */
export const routeTable: RouteTable = {
  rows: {
    BenchmarkingIndustryDetailIndex: ({ url }) => <IndustryCatalogueDetailPage url={url} />,
    BenchmarkingIndustryDetailCatalogListIndex: ({ url }) => <AssociatedEnterprisePage url={url} />,
    BenchmarkingIndustryDetailCommonListIndex: ({ url, pageTitle }) => <EnterpriseTypeDistributionPage pageTitle={pageTitle} url={url} />,
    SearchList: ({ url }) => <MainSearchListPage url={url} />,
    ...policyRouteRows,
    ...benchmarkingRouteRows,
    ...financeRouteRows,
    ...projectRouteRows,
    ...serviceRouteRows,
    ...activityRouteRows,
    ...mineRouteRows,
  },
  fallback: ({ url }) => <GeneralWebPage url={url} />,
};
