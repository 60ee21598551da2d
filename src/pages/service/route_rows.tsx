/*
 * Maps route names to functions that build the matching service page from the arguments of a
 * route. Each row hands url on unchanged, and the keys are the names a caller looks up, so
 * renaming one breaks the routes that use it. The page components come from ./routes, where each
 * stands behind a dynamic import.
 */
import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { AchievementDetailPage, EquipmentDetailPage, ExpertDetailPage, OrdinaryParkDetailPage, OrdinaryParkListPage, PlatformDetailPage, ReservationOrderPage, SeekCooperationPage, ServiceResourceResSearchPage, StiServiceDetailPage, TalentDetailPage } from './routes';

/** The route-table rows of the service pages. */
export const serviceRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ServiceResourceExpertDetail: ({ url }) => <ExpertDetailPage url={url} />,
  ServiceResourceTalentDetail: ({ url }) => <TalentDetailPage url={url} />,
  ServiceResourcePlatformDetail: ({ url }) => <PlatformDetailPage url={url} />,
  ServiceResourceAchievementDetail: ({ url }) => <AchievementDetailPage url={url} />,
  ServiceResourceEquipmentDetail: ({ url }) => <EquipmentDetailPage url={url} />,
  ServiceSeekCooperation: ({ url }) => <SeekCooperationPage url={url} />,
  ServiceResourceCarrierIndex: ({ url }) => <OrdinaryParkListPage url={url} />,
  // The only row that needs pageTitle as well, because this page has no title of its own.
  ServiceResourceCarrierDetail: ({ url, pageTitle }) => <OrdinaryParkDetailPage title={pageTitle} url={url} />,
  ServiceResourceResSearch: ({ url }) => <ServiceResourceResSearchPage url={url} />,
  ServiceAppointmentOrderIndex: ({ url }) => <ReservationOrderPage url={url} />,
  ServiceDetail: ({ url }) => <StiServiceDetailPage url={url} />,
};
