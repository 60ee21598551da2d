import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const AchievementDetailPage = lazyPage(() => import('./achievement/achievement_detail'), 'AchievementDetailPage', 'hosted');
export const EquipmentDetailPage = lazyPage(() => import('./equipment/equipment_detail'), 'EquipmentDetailPage', 'hosted');
export const ExpertDetailPage = lazyPage(() => import('./expert/expert_detail'), 'ExpertDetailPage', 'hosted');
export const OrdinaryParkDetailPage = lazyPage(() => import('./park/ordinary_park_detail'), 'OrdinaryParkDetailPage', 'hosted');
export const OrdinaryParkListPage = lazyPage(() => import('./park/ordinary_park_list'), 'OrdinaryParkListPage', 'hosted');
export const PlatformDetailPage = lazyPage(() => import('./platform/platform_detail'), 'PlatformDetailPage', 'hosted');
export const SeekCooperationPage = lazyPage(() => import('./seek_cooperation/seek_cooperation'), 'SeekCooperationPage', 'hosted');
export const ServiceResourceResSearchPage = lazyPage(() => import('./service_resource_res_search'), 'ServiceResourceResSearchPage', 'hosted');
export const ReservationOrderPage = lazyPage(() => import('./sti_service/reservation_order'), 'ReservationOrderPage', 'hosted');
export const StiServiceDetailPage = lazyPage(() => import('./sti_service/sti_service_detail'), 'StiServiceDetailPage', 'hosted');
export const TalentDetailPage = lazyPage(() => import('./talent/talent_detail'), 'TalentDetailPage', 'hosted');
export const AchievementListPage = lazyPage(() => import('./achievement/achievement'), 'AchievementListPage', 'hosted');
export const EquipmentListPage = lazyPage(() => import('./equipment/equipment'), 'EquipmentListPage', 'hosted');
export const ExpertListPage = lazyPage(() => import('./expert/expert_list'), 'ExpertListPage', 'hosted');
export const PlatformListPage = lazyPage(() => import('./platform/platform'), 'PlatformListPage', 'hosted');
export const ServicePage = lazyPage(() => import('./service_page'), 'ServicePage', 'tab');
export const TalentListPage = lazyPage(() => import('./talent/talent'), 'TalentListPage', 'hosted');
