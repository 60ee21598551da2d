/*
 * Maps route names to functions that build a page element, so a route given as a string can be
 * shown without naming the component. A row hands on just the arguments its page takes, mostly the
 * url.
 */
import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { AuthenticationExpertPage, AuthenticationMaterialsPage, BindEnterprisePage, BindOrgPage, CaseDeliveryPage, CustomerServicePage, OrderDetailPage, SpendIntegralPage } from './routes';

/** The route-table rows of the user-centre pages. */
export const mineRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  PersonalCenterBindEnterprise: ({ url }) => <BindEnterprisePage url={url} />,
  // The key does not always resemble the page: this one opens AuthenticationMaterialsPage, and
  // PersonalCenterInvest opens BindOrgPage.
  PersonalCenterExample: ({ url }) => <AuthenticationMaterialsPage url={url} />,
  PersonalCenterExpert: ({ url, pageTitle }) => <AuthenticationExpertPage pageTitle={pageTitle} url={url} />,
  PersonalCenterInvest: ({ url, pageTitle }) => <BindOrgPage pageTitle={pageTitle} url={url} />,
  PersonalCenterOrderDetail: ({ url }) => <OrderDetailPage url={url} />,
  PersonalCenterCaseDeliver: ({ url }) => <CaseDeliveryPage url={url} />,
  PersonalCenterSpendPoints: ({ url }) => <SpendIntegralPage url={url} />,
  // Its address is fixed: the route's url, title and city are not used.
  CustomerService: () => <CustomerServicePage />,
};
