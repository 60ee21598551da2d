import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

const AuthenticationExpertPage = lazyPage(() => import('./authentication/authentication_expert'), 'AuthenticationExpertPage', 'hosted');
const AuthenticationMaterialsPage = lazyPage(() => import('./authentication/authentication_materials'), 'AuthenticationMaterialsPage', 'hosted');
const BindEnterprisePage = lazyPage(() => import('./authentication/bind_enterprise'), 'BindEnterprisePage', 'hosted');
const BindOrgPage = lazyPage(() => import('./authentication/bind_org'), 'BindOrgPage', 'hosted');
const CaseDeliveryPage = lazyPage(() => import('./case_delivery/case_delivery'), 'CaseDeliveryPage', 'hosted');
const CustomerServicePage = lazyPage(() => import('./customer_service/customer_service'), 'CustomerServicePage', 'hosted');
const SpendIntegralPage = lazyPage(() => import('./integral/spend_integral'), 'SpendIntegralPage', 'hosted');
const OrderDetailPage = lazyPage(() => import('./order/order_detail'), 'OrderDetailPage', 'hosted');

/** The route-table rows of the user-centre pages. */
export const mineRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  PersonalCenterBindEnterprise: ({ url }) => <BindEnterprisePage url={url} />,
  PersonalCenterExample: ({ url }) => <AuthenticationMaterialsPage url={url} />,
  PersonalCenterExpert: ({ url, pageTitle }) => <AuthenticationExpertPage pageTitle={pageTitle} url={url} />,
  PersonalCenterInvest: ({ url, pageTitle }) => <BindOrgPage pageTitle={pageTitle} url={url} />,
  PersonalCenterOrderDetail: ({ url }) => <OrderDetailPage url={url} />,
  PersonalCenterCaseDeliver: ({ url }) => <CaseDeliveryPage url={url} />,
  PersonalCenterSpendPoints: ({ url }) => <SpendIntegralPage url={url} />,
  // Its address is fixed: the route's url, title and city are not used.
  CustomerService: () => <CustomerServicePage />,
};
