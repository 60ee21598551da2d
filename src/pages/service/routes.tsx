import React from 'react';
import { lazyPage } from '../../navigation/lazy_page';
import type { RouteArgs } from '../../utils/web_interaction/push_page';

const AchievementDetailPage = lazyPage(() => import('./achievement/achievement_detail'), 'AchievementDetailPage', 'hosted');
const EquipmentDetailPage = lazyPage(() => import('./equipment/equipment_detail'), 'EquipmentDetailPage', 'hosted');
const ExpertDetailPage = lazyPage(() => import('./expert/expert_detail'), 'ExpertDetailPage', 'hosted');
const OrdinaryParkDetailPage = lazyPage(() => import('./park/ordinary_park_detail'), 'OrdinaryParkDetailPage', 'hosted');
const OrdinaryParkListPage = lazyPage(() => import('./park/ordinary_park_list'), 'OrdinaryParkListPage', 'hosted');
const PlatformDetailPage = lazyPage(() => import('./platform/platform_detail'), 'PlatformDetailPage', 'hosted');
const SeekCooperationPage = lazyPage(() => import('./seekcooperation/seek_cooperation'), 'SeekCooperationPage', 'hosted');
const ServiceResourceResSearchPage = lazyPage(() => import('./service_resource_resSearch'), 'ServiceResourceResSearchPage', 'hosted');
const ReservationOrderPage = lazyPage(() => import('./sti_service/reservation_order'), 'ReservationOrderPage', 'hosted');
const StiServiceDetailPage = lazyPage(() => import('./sti_service/sti_service_detail'), 'StiServiceDetailPage', 'hosted');
const TalentDetailPage = lazyPage(() => import('./talent/talent_detail'), 'TalentDetailPage', 'hosted');

/** The route-table rows of the service pages. */
export const serviceRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  ServiceResourceExpertDetail: ({ url }) => <ExpertDetailPage url={url} />,
  ServiceResourceTalentDetail: ({ url }) => <TalentDetailPage url={url} />,
  ServiceResourcePlatformDetail: ({ url }) => <PlatformDetailPage url={url} />,
  ServiceResourceAchievementDetail: ({ url }) => <AchievementDetailPage url={url} />,
  ServiceResourceEquipmentDetail: ({ url }) => <EquipmentDetailPage url={url} />,
  ServiceSeekCooperation: ({ url }) => <SeekCooperationPage url={url} />,
  ServiceResourceCarrierIndex: ({ url }) => <OrdinaryParkListPage url={url} />,
  ServiceResourceCarrierDetail: ({ url, pageTitle }) => <OrdinaryParkDetailPage title={pageTitle} url={url} />,
  ServiceResourceResSearch: ({ url }) => <ServiceResourceResSearchPage url={url} />,
  ServiceAppointmentOrderIndex: ({ url }) => <ReservationOrderPage url={url} />,
  ServiceDetail: ({ url }) => <StiServiceDetailPage url={url} />,
};
