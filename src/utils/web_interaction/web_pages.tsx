import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { CityJson } from '../../state/app_model';
import { policyRouteRows } from '../../pages/policy/routes';
import { benchmarkingRouteRows } from '../../pages/benchmarking/routes';
import { financeRouteRows } from '../../pages/finance/routes';
import { projectRouteRows } from '../../pages/project/routes';
import { serviceRouteRows } from '../../pages/service/routes';
import { activityRouteRows } from '../../pages/activity/routes';
import { mineRouteRows } from '../../pages/mine/routes';
import { setRoutePageBuilder, type RouteArgs } from './push_page';

const GeneralWebPage = lazyPage(() => import('../../pages/general/general_webpage'), 'GeneralWebPage', 'hosted');
const MainSearchListPage = lazyPage(() => import('../../pages/mainsearch/mainsearch_list'), 'MainSearchListPage', 'hosted');
const IndustryCatalogueDetailPage = lazyPage(() => import('../../pages/industry/industry_catalogue_detail'), 'IndustryCatalogueDetailPage', 'hosted');
const AssociatedEnterprisePage = lazyPage(() => import('../../pages/industry/associated_enterprise'), 'AssociatedEnterprisePage', 'hosted');
const EnterpriseTypeDistributionPage = lazyPage(() => import('../../pages/industry/enterprise_type_distribution'), 'EnterpriseTypeDistributionPage', 'hosted');

type RowBuilder = (args: RouteArgs) => React.ReactElement;

/** The rows of the route table: route name to the page that hosts its H5 content. */
const rows: Readonly<Record<string, RowBuilder>> = {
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
};

export const ConfigWebPages = {
  /** The page for a route name, or the general page on the url for a name the table lacks. */
  configWebPages(cityJson: CityJson, routeName: string, url: string, pageTitle: string): React.ReactElement {
    const row = Object.prototype.hasOwnProperty.call(rows, routeName) ? rows[routeName] : undefined;
    if (row) return row({ cityJson, routeName, url, pageTitle });
    return <GeneralWebPage url={url} />;
  },

  routeNames(): string[] {
    return Object.keys(rows);
  },
};

setRoutePageBuilder((a) => ConfigWebPages.configWebPages(a.cityJson, a.routeName, a.url, a.pageTitle));
