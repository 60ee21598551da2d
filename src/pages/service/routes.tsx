import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { AchievementDetailPage } from './achievement/achievement_detail';
import { EquipmentDetailPage } from './equipment/equipment_detail';
import { ExpertDetailPage } from './expert/expert_detail';
import { OrdinaryParkDetailPage } from './park/ordinary_park_detail';
import { OrdinaryParkListPage } from './park/ordinary_park_list';
import { PlatformDetailPage } from './platform/platform_detail';
import { SeekCooperationPage } from './seekcooperation/seek_cooperation';
import { ServiceResourceResSearchPage } from './service_resource_resSearch';
import { ReservationOrderPage } from './sti_service/reservation_order';
import { StiServiceDetailPage } from './sti_service/sti_service_detail';
import { TalentDetailPage } from './talent/talent_detail';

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
