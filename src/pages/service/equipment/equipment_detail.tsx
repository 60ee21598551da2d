import { resourceDetailPage } from '../resource_detail_page';

/** One piece of large equipment. */
export const EquipmentDetailPage = resourceDetailPage('EquipmentDetailPage', '大型仪器设备详情');
