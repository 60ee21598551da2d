import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { AuthenticationExpertPage } from './authentication/authentication_expert';
import { AuthenticationMaterialsPage } from './authentication/authentication_materials';
import { BindEnterprisePage } from './authentication/bind_enterprise';
import { BindOrgPage } from './authentication/bind_org';
import { CaseDeliveryPage } from './case_delivery/case_delivery';
import { CustomerServicePage } from './customer_service/customer_service';
import { SpendIntegralPage } from './integral/spend_integral';
import { OrderDetailPage } from './order/order_detail';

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
