/*
 * Maps each route name to a function that builds the page element from the route's parameters. A
 * few rows are written out here and the others are spread in from the feature folders. The spreads
 * come last, so a name repeated in a later table replaces the earlier row without an error.
 */
import React from 'react';
import { GeneralWebPage } from './general/routes';
import { AssociatedEnterprisePage, EnterpriseTypeDistributionPage, IndustryCatalogueDetailPage } from './industry/routes';
import { MainSearchListPage } from './mainsearch/routes';
import type { RouteTable } from '../utils/web_interaction/web_pages';
import { policyRouteRows } from './policy/route_rows';
import { benchmarkingRouteRows } from './benchmarking/route_rows';
import { financeRouteRows } from './finance/route_rows';
import { projectRouteRows } from './project/route_rows';
import { serviceRouteRows } from './service/route_rows';
import { activityRouteRows } from './activity/route_rows';
import { mineRouteRows } from './mine/route_rows';

/** The rows of the route table (ConfigWebPages): route name to the page that hosts its H5 content. */
export const routeTable: RouteTable = {
  rows: {
    BenchmarkingIndustryDetailIndex: ({ url }) => <IndustryCatalogueDetailPage url={url} />,
    BenchmarkingIndustryDetailCatalogListIndex: ({ url }) => <AssociatedEnterprisePage url={url} />,
    // Needs pageTitle from the route as well as the url; the other rows written out here pass on
    // the url alone.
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
